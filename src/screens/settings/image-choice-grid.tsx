// The page both picture-choice screens are: one card per choice in a grid that follows the
// screen width, the current choice marked, a tap applied at once and the screen left open.
import type { ReactElement } from 'react';
import { appText, appValue, textAt } from '../../almanac/loading/texts';
import { BackAppBar } from '../../shell/kit/app-bars';
import type { AppRouteName } from '../../shell/navigation/route-table';
import { ImageChoiceCard } from '../../shell/kit/rows';
import { useScreenSize } from '../../shell/kit/screen-size';
import { gridColumns, gridRows } from './image-choice-logic';
import { gridGround, SettingsFrame, useSettingsBack } from './settings-frame';

export interface ImageChoiceGridProps {
  name: string;
  route: AppRouteName;
  titleKey: string;
  /** The texts' list of captions by choice name. */
  captionsKey: string;
  /**
   * Choice name to picture; the map's insertion order is the order of the cards.
   */
  table: ReadonlyMap<string, string>;
  /**
   * Compared with the names by strict equality, so a name outside the table leaves every card
   * unmarked.
   */
  current: string;
  /**
   * Runs on a tap on the current card too. The grid keeps no choice of its own: the caller has to
   * store the name and render again with a new `current`, or the mark does not move.
   */
  onChoose: (name: string) => void;
}

export function ImageChoiceGrid(props: ImageChoiceGridProps): ReactElement {
  const back = useSettingsBack(props.route);
  const { width } = useScreenSize();
  // Spreading the map gives [name, picture] pairs, which is why card[0] serves as key, mark and
  // caption lookup below and card[1] as the picture.
  const cards = [...props.table];
  // A width of 520 with four cards gives 520 / 160 = 3.25, so 3 columns; the second row then holds
  // one card and two nulls, drawn as empty cells.
  const columns = gridColumns(width, cards.length);
  const captions = appValue(props.captionsKey);
  return (
    <SettingsFrame
      name={props.name}
      bar={<BackAppBar onBack={back} title={appText(props.titleKey)} />}
      ground={gridGround}
    >
      <div
        className="choice-grid"
        data-columns={columns}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {gridRows(cards, columns).flatMap((row, r) =>
          row.map((card, c) =>
            card === null ? (
              <div key={`${r}-${c}`} className="choice-cell-empty" />
            ) : (
              <div
                key={card[0]}
                className="choice-cell"
                data-choice={card[0]}
                style={{ display: 'flex', justifyContent: 'center' }}
              >
                <ImageChoiceCard
                  selected={props.current === card[0]}
                  caption={textAt(captions, card[0])}
                  picture={card[1]}
                  onTap={() => props.onChoose(card[0])}
                />
              </div>
            ),
          ),
        )}
      </div>
    </SettingsFrame>
  );
}
