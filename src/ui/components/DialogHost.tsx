import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { registerOverlay } from '@/navigation/overlayStack';
import { cssColor } from '@/ui/tables/cssColor';

export type CloseDialog = (result?: unknown) => void;

const DialogCloseContext = createContext<CloseDialog | null>(null);

/** Closes the dialog this view is shown in; null outside a dialog. */
export function useDialogClose(): CloseDialog | null {
  return useContext(DialogCloseContext);
}

export interface ShowDialogOptions {
  /** A tap on the dimmed background (or Escape) closes the dialog; true when not given. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of the dialog. */
  readonly label?: string;
  readonly role?: 'dialog' | 'alertdialog';
  /**
   * Back (device key, browser back, app bar arrow) closes the dialog; true when not given. False for a
   * dialog that refuses back: it stays open and back does nothing.
   */
  readonly backDismissible?: boolean;
}

export interface DialogHandle {
  /** Resolves with the result the dialog was closed with (undefined for a background tap). */
  readonly closed: Promise<unknown>;
  close(result?: unknown): void;
}

interface OpenDialog {
  readonly root: Root;
  readonly container: HTMLElement;
  close(result?: unknown): void;
}

const open: OpenDialog[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Tab and Shift+Tab go round the dialog's own controls: from its last control to its first and back, and
 * from the dialog itself into them. True when the focus was moved here (the key's own move is dropped).
 */
function keepFocusInside(box: HTMLElement, backwards: boolean): boolean {
  const controls = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return true;
  const at = document.activeElement;
  const inside = at instanceof HTMLElement && controls.includes(at);
  if (backwards && (!inside || at === first)) {
    last.focus();
    return true;
  }
  if (!backwards && (!inside || at === last)) {
    first.focus();
    return true;
  }
  return false;
}

function Barrier({
  children,
  onDismiss,
  label,
  role,
}: {
  readonly children: ReactNode;
  readonly onDismiss: (() => void) | null;
  readonly label?: string;
  readonly role: 'dialog' | 'alertdialog';
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    box.current?.focus();
    return () => previous?.focus?.();
  }, []);
  return (
    <div
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss?.();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onDismiss?.();
        if (e.key === 'Tab' && box.current && keepFocusInside(box.current, e.shiftKey)) e.preventDefault();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20000,
        background: cssColor(0x8a000000),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        ref={box}
        role={role}
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{ outline: 'none', maxWidth: '100%', maxHeight: '100%' }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shows a modal dialog over everything and returns at once. `render` builds the dialog's content;
 * the content (or anything inside it, through `useDialogClose`) closes it with a result.
 */
export function showDialog(
  render: (close: CloseDialog) => ReactElement,
  options: ShowDialogOptions = {},
): DialogHandle {
  const container = document.createElement('div');
  container.className = 'brv-dialog-host';
  document.body.appendChild(container);
  const root = createRoot(container);
  let resolve: (value: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((r) => (resolve = r));
  let done = false;
  let unregister: () => void = () => undefined;
  const close: CloseDialog = (result) => {
    if (done) return;
    done = true;
    unregister();
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    container.remove();
    // Unmounting waits for the event that closed the dialog to finish inside its own root.
    queueMicrotask(() => root.unmount());
    resolve(result);
  };
  const entry: OpenDialog = { root, container, close };
  open.push(entry);
  unregister = registerOverlay({
    back: (options.backDismissible ?? true) ? 'close' : 'refuse',
    close: () => close(),
  });
  const dismissible = options.barrierDismissible ?? true;
  root.render(
    <DialogCloseContext.Provider value={close}>
      <Barrier
        onDismiss={dismissible ? () => close() : null}
        label={options.label}
        role={options.role ?? 'dialog'}
      >
        {render(close)}
      </Barrier>
    </DialogCloseContext.Provider>,
  );
  return { closed, close };
}

/** Closes every open dialog (sign-out, and between tests). */
export function closeAllDialogs(): void {
  while (open.length > 0) open[open.length - 1]?.close();
}
