/*
 * JSON schemas of request bodies, as fastify checks them before a route runs.
 * They give the types the routes read; what a route further refuses (a wrong
 * code, a missing choice) it says itself in its own words.
 */

export type Shape = Readonly<Record<string, unknown>>;

/** The longest text field the member API takes; the forms' own limits are far below it. */
export const MAX_TEXT = 2000;

export const TEXT: Shape = { type: 'string', maxLength: MAX_TEXT };
export const FLAG: Shape = { type: 'boolean' };
/** An id as the app sends it: a number, or the digits of one. */
export const ID: Shape = { type: ['integer', 'string'], maxLength: 20 };

/** The same shape, or null. */
export const orNull = (shape: Shape): Shape => ({ ...shape, type: [...[shape.type].flat(), 'null'] });

export const listOf = (items: Shape, maxItems = 100): Shape => ({ type: 'array', items, maxItems });

/**
 * A JSON object with these fields (each optional); fields it does not name may
 * come along with any value. An absent body reads as no fields.
 */
export const fields = (properties: Record<string, Shape>): Shape => ({ type: ['object', 'null'], properties });

/** The body of a route that reads no body: nothing, or an object. */
export const NO_FIELDS = fields({});
