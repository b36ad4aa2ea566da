/** The cards the home list draws first: about what one screen holds (each drawn card holds its photo in memory). */
export const HOME_FIRST_DRAWN = 4;
