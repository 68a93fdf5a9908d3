import { useEffect, useRef, useState } from 'react';

import { useMainContext } from '@/core/state/main-context';

import type { LedgerEntryTexts } from './ledger-entry-texts';
import { ledgerCsv, ledgerFileName } from './ledger-export-file';
import { saveLedgerFile } from './save-ledger-file';

export type ExportState = 'idle' | 'busy' | 'done';

/** How long the button says "ذخیره شد" after a file was saved. */
const DONE_MS = 3000;

/**
 * Writes the rows shown as a CSV file. The button reports success only once the file exists;
 * a second press while one is being written does nothing.
 */
export function useLedgerExport(rows: readonly LedgerEntryTexts[]) {
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  const [state, setState] = useState<ExportState>('idle');
  const busy = useRef(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const handleExport = async () => {
    if (busy.current) return;
    if (rows.length === 0) {
      activateSnackbar(true, 'تراکنشی یافت نشد');
      return;
    }
    busy.current = true;
    clearTimeout(doneTimer.current);
    setState('busy');
    try {
      await saveLedgerFile(ledgerFileName(new Date()), ledgerCsv(rows));
      setState('done');
      activateSnackbar(true, 'فایل گزارش ذخیره شد');
      doneTimer.current = setTimeout(() => setState('idle'), DONE_MS);
    } catch {
      setState('idle');
      activateSnackbar(true, 'ساخت فایل گزارش انجام نشد');
    } finally {
      busy.current = false;
    }
  };

  return { state, handleExport };
}
