/*
 * Lists the signed-in member's questions and takes new ones.
 */
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { FLAG, fields, TEXT } from '../shapes';

export const contactRequestArea = defineArea({
  routes: {
    // The answer holds a deep copy, so later changes to the stored questions cannot reach it.
    API_CONTACT_REQUEST_MY_QUESTIONS: ({ store, member }) => ok({ items: structuredClone(store.contact.of(member)) }),
    API_CONTACT_REQUEST_SEND_QUESTION: ({ store, member, body }) => {
      // `send` returns the refusal text, or something falsy once the question is accepted.
      const refusal = store.contact.send(member, body);
      return refusal ? fail(refusal) : ok(true);
    },
  },
  bodies: {
    API_CONTACT_REQUEST_SEND_QUESTION: fields({ text: TEXT, isSocialSelling: FLAG }),
  },
});
