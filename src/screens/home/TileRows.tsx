/*
 * Draws Home's tiles from the tables in `tiles`. A tile whose `opens` is a function simply runs it
 * when tapped; one whose `opens` is a group key reports the tap to the parent and holds its
 * sub-buttons in a Collapsible. No open state lives here: the flags come in through `collapses`,
 * so a tapped group opens only once the parent passes a changed object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Collapsible from '../../components/Collapsible';
import { LicenseClassButton, SubButtonRow } from './SubButtons';
import Tile from './Tile';
import type { Hue } from '../../theme';
import { licenseClassRows, subButtonRows, tileRows, type GroupKey, type TileSpec } from './tiles';

/**
 * True means open, despite the name; a key that is missing counts as closed.
 */
export type Collapses = Partial<Record<GroupKey, boolean>>;

interface TileRowsProps {
  collapses: Collapses;
  onToggle: (key: GroupKey) => void;
  /** The licence classes tile's own tap handler. */
  onToggleLicenseClasses: () => void;
}

function renderGroup(key: GroupKey, hue: Hue) {
  // Licence classes carry an id to navigate with, not an `onPress`, and `subButtonRows` has no
  // entry for them, so they take a path of their own.
  return key === 'licenseClassess'
    ? licenseClassRows.map((row) => (
        <View key={row[0]?.id} style={styles.licenseRow}>
          {row.map(({ title, id }) => (
            <View key={id} style={styles.licenseCell}>
              <LicenseClassButton text={title} id={id} style={hue} />
            </View>
          ))}
        </View>
      ))
    : subButtonRows[key].map((row) => <SubButtonRow key={row[0]?.label} buttons={row} hue={hue} />);
}

/**
 * Home's tiles, row by row. Kept apart from the carousel so that its every move to a slide,
 * which changes Home's `currentIndex`, does not draw the tiles again.
 */
function TileRows({ collapses, onToggle, onToggleLicenseClasses }: TileRowsProps) {
  const renderTile = ({ label, glyph, hue, opens }: TileSpec) => {
    if (typeof opens === 'function') {
      return <Tile key={label} label={label} glyph={glyph} hue={hue} onPress={opens} />;
    }
    // A missing flag becomes false, not undefined, so that a closed group is still announced as
    // collapsed.
    const expanded = collapses[opens] === true;
    const onPress = opens === 'licenseClassess' ? onToggleLicenseClasses : () => onToggle(opens);
    return (
      <Tile key={label} label={label} glyph={glyph} hue={hue} onPress={onPress} expanded={expanded}>
        <Collapsible collapsed={!expanded}>{renderGroup(opens, hue)}</Collapsible>
      </Tile>
    );
  };

  return tileRows.map((row, index) => (
    <View key={row[0]?.label} style={[styles.row, index === tileRows.length - 1 && styles.lastRow]}>
      {row.map(renderTile)}
    </View>
  ));
}

/**
 * Props are compared shallowly: a redraw is skipped only while the parent passes the same
 * `collapses` object and the same two callbacks.
 */
export default memo(TileRows);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 25 },
  lastRow: { marginBottom: 40 },
  licenseRow: { flexDirection: 'row', marginTop: 8 },
  licenseCell: { flex: 1 },
});
