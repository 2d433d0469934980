// The almanac's one outward action: opening a web address outside the app. A quick
// reachability probe runs first; online, the platform opens the address (the system browser
// or the app registered for it), offline a small dialog says there is no connection.
import type { ReactElement } from 'react';
import { appText, errorText } from '../../almanac/loading/texts';
import { getPlatform } from '../../platform/index';
import { linkHeader } from '../../platform/build-settings';
import { isOpenableAddress } from '../../platform/opener';
import { argbToCss } from './theme/colors';
import { appTitleWithVersion, sheetGround } from './sheets/dialogs';
import { showOverlay } from '../navigation/navigator';
import { DialogButton } from './rows';
import { CenteredTextLabel, TextLabel } from './text/text-label';

/** One probe, made afresh on every call: nothing is cached, nothing re-checks later. */
export function hasInternetConnection(): Promise<boolean> {
  return getPlatform().reachability.isReachable();
}

/** The dialog's message: the language's no-internet text, or "???" when it has none. */
export function noConnectionMessage(): string {
  const text = errorText(-1);
  return text === '' ? '???' : text;
}

function NoConnectionDialog(props: { onClose: () => void }): ReactElement {
  return (
    <div
      className="no-connection-route"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        className="dialog-barrier"
        role="button"
        aria-label="Dismiss"
        onClick={() => props.onClose()}
        style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        className="no-connection-dialog"
        role="alertdialog"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          // The toolkit's alert keeps 40 from the sides and 24 from the top and bottom and
          // is as wide as its content allows up to that.
          maxWidth: 'calc(100% - 80px)',
          maxHeight: 'calc(100% - 48px)',
          margin: '24px 40px',
          backgroundColor: argbToCss(sheetGround),
          borderRadius: '4px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TextLabel
          text={`${appTitleWithVersion()}\n\n`}
          size={15}
          weight={400}
          color={0xff707070}
          lineHeight={1.0}
          family="Arial Narrow"
          style={{ padding: '12px' }}
        />
        <CenteredTextLabel
          text={noConnectionMessage()}
          size={17}
          weight={400}
          color={0xff111111}
          lineHeight={1.0}
          family="Arial Narrow"
          style={{ padding: '0 8px 12px 8px' }}
        />
        <div className="dialog-actions" style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <DialogButton text={appText('close')} onTap={() => props.onClose()} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the no-connection dialog over whatever page is on screen when it opens; a tap on
 * the barrier, the "close" button and back all close it. Resolves when it has closed.
 */
export async function showNoConnectionDialog(): Promise<void> {
  await showOverlay<void>((close) => <NoConnectionDialog onClose={() => close()} />);
}

/**
 * How long after an address was handed on a further tap on a link still counts as the second
 * tap of the same double tap. Phones take two taps as one double tap within about 300 ms; a
 * probe on a good network answers faster than that, so without this wait the second tap would
 * open the address again.
 */
export const repeatTapMs = 500;

/** A link's probe runs, or its address was handed on less than `repeatTapMs` ago. */
let linkBusy = false;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;

function releaseLinks(): void {
  if (releaseTimer !== null) clearTimeout(releaseTimer);
  releaseTimer = null;
  linkBusy = false;
}

export function resetLinksForTests(): void {
  releaseLinks();
}

/**
 * Opens an absolute http, https or mailto address outside the app after a reachability
 * probe, or shows the no-connection dialog. Callers start it and need not wait: it never
 * rejects, and everything that goes wrong (an address that may not leave the app, a probe or
 * an opener that fails) is logged and shows nothing.
 *
 * While one link's probe runs, a tap on any link starts nothing, and shortly after an address
 * was handed on a tap is still the same double tap: one tap gives one dialog or one opened
 * address. Once the dialog shows, it covers the page, and closing it lets the next tap probe
 * anew. On the web the probe's 3 s time-out stays inside the tap's user activation (about 5 s
 * in Chromium), so the browser still lets the new tab open after it.
 */
export async function openLink(address: string): Promise<void> {
  const platform = getPlatform();
  if (!isOpenableAddress(address)) {
    platform.log.warn('a link that is not an absolute http, https or mailto address was not opened', address);
    return;
  }
  if (linkBusy) {
    platform.log.info('a link tapped while another is on its way starts nothing', address);
    return;
  }
  linkBusy = true;
  let handedOn = false;
  try {
    handedOn = await probeThenOpen(address);
  } finally {
    if (handedOn) releaseTimer = setTimeout(releaseLinks, repeatTapMs);
    else releaseLinks();
  }
}

/** True when the address was handed to the system. */
async function probeThenOpen(address: string): Promise<boolean> {
  const platform = getPlatform();
  let online: boolean;
  try {
    online = await hasInternetConnection();
  } catch (error) {
    platform.log.error('the reachability probe failed', error);
    return false;
  }
  if (!online) {
    void showNoConnectionDialog();
    return false;
  }
  try {
    // The platform's answer (opened or not) changes nothing for the user.
    await platform.opener.open(address, { key: linkHeader.key, value: linkHeader.value });
  } catch (error) {
    platform.log.error('the address could not be handed to the system', error);
  }
  return true;
}
