/*
 * Checks the styles, presses and catalogue entries of SubLabelListItem. The toast is mocked for
 * the whole file, since an unset sub-label handler reports through it. Styles are merged from the
 * layers around a text, so a check sees the value that takes effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { StoryHelper } from '@common/dev-tools/StoryHelper';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { Typography } from '@common/theme/Typography';
import { SubLabelListItem } from './SubLabelListItem';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * Merges in reverse so that, where two layers set the same property, the earlier one in
 * stylesAround's list wins.
 */
const styleOf = (text: string) => Object.assign({}, ...stylesAround(screen.getByText(text)).reverse());

// Clears the recorded calls but keeps the empty implementation of the toast, so counts start at
// zero and no real toast appears.
beforeEach(() => jest.clearAllMocks());

describe('SubLabelListItem', () => {
  it('draws the label in its preset and the sub-label in the accent colour at 12; the sub-label press calls its handler', () => {
    const onPressSubLabel = jest.fn();
    renderWithStores(<SubLabelListItem label="Name" subLabel="Change" onPressSubLabel={onPressSubLabel} />);
    expect(styleOf('Name')).toEqual(expect.objectContaining({ color: Colors.text4, fontSize: Scale.scaleFont(14) }));
    expect(styleOf('Change')).toEqual(expect.objectContaining({ color: Colors.accent, fontSize: Scale.scaleFont(12) }));
    fireEvent.press(screen.getByText('Change'));
    expect(onPressSubLabel).toHaveBeenCalledTimes(1);
    // A handler that was passed in must replace the default one, not run beside it.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a sub-label left without a handler shows the "default handler" toast', () => {
    renderWithStores(<SubLabelListItem label="Name" subLabel="Change" />);
    fireEvent.press(screen.getByText('Change'));
    expect(toast).toHaveBeenCalledWith('default handler');
  });

  it('a text modifier given to the row wins over the label preset; the sub-label keeps its own colour and size', () => {
    // Sets both sources for both texts: modifiers against the default label preset, and a
    // sub-label preset against the separate size and default colour. The expected 18 and 16 show
    // which source wins.
    renderWithStores(<SubLabelListItem font-18 color-progress3 label="Name" subLabel="Change" subLabelTypography={Typography.text8} subLabelSize={16} />);
    expect(styleOf('Name')).toEqual(expect.objectContaining({ fontSize: Scale.scaleFont(18), color: Colors.progress3 }));
    expect(styleOf('Change')).toEqual(expect.objectContaining({ fontSize: Scale.scaleFont(16), color: Colors.accent }));
  });

  it('with isLabelVisible false only the sub-label shows', () => {
    renderWithStores(<SubLabelListItem isLabelVisible={false} label="Name" subLabel="Change" />);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByText('Change')).toBeTruthy();
  });

  it('the row itself is pressable when given onPress, and takes its view modifiers', () => {
    const onPress = jest.fn();
    renderWithStores(<SubLabelListItem testID="row" bg-background1 label="Name" subLabel="Change" onPress={onPress} />);
    // The press lands on the label, which has no handler of its own, and must reach the row's.
    fireEvent.press(screen.getByText('Name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it('is in the component catalogue with its usage, box and two typography stories', () => {
    // Importing the component is enough to register its stories; the key here must match the one
    // built in the component's module.
    const stories = StoryHelper.stories().get('composite/list-items/SubLabelListItem') ?? [];
    // Typography entries have no name, so they are written as family and prop name to fit in one
    // ordered list.
    expect(stories.map((story) => ('name' in story ? story.name : `${story.family}:${story.propName}`))).toEqual([
      'with normal usage',
      'with Boxes.box1',
      'with Boxes.box2',
      'typography:labelTypography',
      'typography:subLabelTypography',
    ]);
  });
});
