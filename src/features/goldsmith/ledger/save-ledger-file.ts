import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/**
 * Native: the file is written to the app's cache and handed to the system share sheet, the
 * one place from which the user can keep it (files, mail, a messenger) without the app
 * asking for storage permissions. Resolves once the file exists and the sheet has opened.
 */
export async function saveLedgerFile(name: string, text: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('the system share sheet is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: name,
  });
}
