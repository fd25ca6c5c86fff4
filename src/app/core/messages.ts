/** Toast of a request that never got a reply. */
export const CONNECTION_PROBLEM = 'Please check your internet connection and try again';
/** Error line of a refusal that came without a message of its own. */
export const REQUEST_REFUSED = 'Something went wrong, please try again';

