import { useEffect, useRef, useState } from 'react';

import { alertRefusal } from '@/core/hooks';
import type { ApiResponse } from '@/core/types';

import type { QuestionFormAnswer } from './components/QuestionForm';

/** Sends the ask form's answer; null when the request may not be made (it fails like a missing reply). */
export type AskFormSender = (answer: QuestionFormAnswer) => Promise<ApiResponse | null> | null;

export type AskFormSend = {
  /** The form's sending layer. */
  isLoading: boolean;
  /** The form's outcome panel: shown only after the server took the text. */
  result: boolean;
  submit: (answer: QuestionFormAnswer) => void;
};

/**
 * What every host of the ask form does with its answer: one request at a time,
 * a refusal or a missing reply in the one-button alert (the form keeps the
 * text), the outcome only after a good reply, nothing after the screen closed.
 */
export function useAskFormSend(send: AskFormSender): AskFormSend {
  const [isLoading, setLoading] = useState(false);
  const [result, setResult] = useState(false);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (answer: QuestionFormAnswer) => {
    if (sending.current) return;
    const call = send(answer);
    if (call === null) {
      alertRefusal(null, { missing: 'generic' });
      return;
    }
    sending.current = true;
    setLoading(true);
    const reply = await call.catch(() => null);
    sending.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (alertRefusal(reply, { missing: 'generic' }) === 'ok') setResult(true);
  };

  return { isLoading, result, submit: (answer) => void submit(answer) };
}
