// The browser has no app documents directory: sizes are unknown and nothing downloads.

export async function getFileSize(_uri: string): Promise<number> {
  return 0;
}

export async function downloadToDocuments(_url: string, _fileName: string): Promise<string> {
  throw new Error('Dosya indirme bu cihazda desteklenmiyor.');
}
