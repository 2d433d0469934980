// About the app: the version line, the maker's link, a button that shares a recommendation,
// and the legal text, which alone scrolls. Reached from the settings hub.
import type { ReactElement } from 'react';
import { appList, appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { makerSiteAddress, storePageUrls } from '../../almanac/state/globals';
import { getPlatform } from '../../platform/index';
import { accentBlue, argbToCss, white } from '../../shell/kit/theme/colors';
import { HtmlTextView } from '../../shell/kit/text/html-text-view';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { renderMarkupLines } from '../../shell/kit/text/markup-lines';
import { goBackFrom } from '../../shell/navigation/navigator';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { TextLabel } from '../../shell/kit/text/text-label';
import { makerLinkHtml, shareMessage } from './about-app-logic';
import { pageBodyStyle, pageText, ReadingFrame } from './reading-frame';

/** The share button's action; what the share sheet answers is not looked at. */
export function shareApp(): Promise<void> {
  // The same platform object gives the kind that picks the store address and the share call that
  // receives the text, so the two cannot disagree.
  const platform = getPlatform();
  // On "ios" the text is the message, one blank and the ios address; on a kind with no store it
  // ends in the blank. The promise goes back to the caller, while the button below drops it with
  // void.
  return platform.share.shareText(shareMessage(platform.kind, appText('shareSocialMsg'), storePageUrls));
}

export function AboutAppScreen(): ReactElement {
  return (
    <ReadingFrame
      className="about-app-screen"
      title={appText('aboutApp')}
      onBack={() => goBackFrom('/about_app')}
      navPosition={3}
    >
      <div style={pageBodyStyle({ alignItems: 'flex-start' })}>
        <TextLabel
          text={appState().versionLine}
          size={16}
          weight={400}
          color={pageText}
          lineHeight={1.2}
          family="CircleRegular"
          style={{ padding: '8px 8px 0 8px' }}
        />
        <HtmlTextView html={makerLinkHtml(makerSiteAddress)} />
        <button
          type="button"
          className="share-button"
          onClick={() => void shareApp()}
          style={{
            boxSizing: 'border-box',
            width: '280px',
            height: '36px',
            flex: 'none',
            marginLeft: '8px',
            border: 'none',
            borderRadius: '4px',
            padding: 0,
            backgroundColor: argbToCss(accentBlue),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <TintedIcon src={iconFolder + 'hand_up.svg'} width={19} height={19} color={white} />
          <div style={{ width: '12px', flex: 'none' }} />
          <TextLabel
            text={appText('shareSocial')}
            size={17}
            weight={600}
            color={white}
            lineHeight={1.0}
            family="CircleRegular"
          />
        </button>
        <AppScrollBehavior
          className="about-app-copyright"
          style={{ flex: '1 1 auto', minHeight: 0, alignSelf: 'stretch', marginTop: '8px' }}
        >
          {renderMarkupLines(appList('app_copyright'), 17, pageText, 1.4)}
          <div style={{ height: '16px' }} />
        </AppScrollBehavior>
      </div>
    </ReadingFrame>
  );
}
