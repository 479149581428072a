import { DOMAIN } from '@/core/config';

/** The legal documents of the programme, in page order: PDF files on the web root under "/link/". */
export const LEGAL_DOCUMENTS = [
  { textKey: 'deedOfConsent', name: 'muvafakatname' },
  { textKey: 'influencerValueCharter', name: 'influencerdegertuzugu' },
  { textKey: 'kvkkPolicy', name: 'kvkk2' },
  { textKey: 'socialSellingAgreement', name: 'sosyalsatissozlesmesi' },
] as const;

export const legalDocumentUrl = (name: string) => `${DOMAIN}/link/${name}`;
