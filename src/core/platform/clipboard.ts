import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; true once the system took it, false when it refused. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
