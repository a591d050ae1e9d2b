/** Texts a few screens show in every language alike: they are not in the catalogue. */

/** In place of a list that cannot be read. */
export const SOMETHING_WENT_WRONG = 'Something went wrong..';

/** In place of a fishing day's page that cannot be read. */
export const DATABASE_ERROR = 'Database Error!';
