/** At most this many users are signed in on one device. */
export const MAX_USERS = 5;
