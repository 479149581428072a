/** An entry of the city list. */
export type City = {
  cityId: number;
  /** As the server spells it (in capitals). */
  name: string;
};

/** The values of the member record's `gender`. */
export const GENDERS = { Female: 'Female', Male: 'Male' } as const;

export type Gender = (typeof GENDERS)[keyof typeof GENDERS];
