/** The web: the file is built in memory and downloaded under its name. */
export async function saveLedgerFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the data to the download; a later revoke only frees memory.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
