import { TestIDs } from '@app/navigation/TestIDs';

const { prefix } = TestIDs.LocationScreen;

/** The location screen's inner elements, named under the screen's own prefix. */
export const LocationScreenIDs = Object.freeze({
  locationNameTextInput: `${prefix}locationNameTextInput`,
  descriptionTextInput: `${prefix}descriptionTextInput`,
  selectLocationButton: `${prefix}selectLocationButton`,
  photoButton: `${prefix}photoButton`,
});
