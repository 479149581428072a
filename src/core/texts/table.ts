// Interface texts by key.
export const TEXTS = {
  ok: 'Tamam',
  somethingWentWrong: 'Bir hata oluştu!',
} as const;

export type TextKey = keyof typeof TEXTS;
