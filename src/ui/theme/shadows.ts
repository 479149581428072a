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
  /** The lift of toasts and banners that lie over every screen. */
  toast: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.19,
    shadowRadius: 4.65,
    elevation: 17,
  },
} as const;
