/** Raised surfaces; `elevation` is Android's, the rest the other platforms'. */
export const Shadows = {
  /** The soft lift under text fields and select lists. */
  field: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.07,
    shadowRadius: 5.65,
    elevation: 4,
  },
} as const;
