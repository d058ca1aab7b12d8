// The failure alert of the flow: the ticketing packages report failed calls the
// same way, so this is the identity integration's alert, and the answer part
// of a failure that it reads.
import { failureResponse } from '@wexlorne-technology/ostrel-integration-tallowick-identity/src/service/tallowickClient';
import { serviceErrorTitle, showServiceError, UNKNOWN_ERROR } from '@wexlorne-technology/ostrel-integration-tallowick-identity/src/service/serviceError';

export { serviceErrorTitle, showServiceError, UNKNOWN_ERROR };

/** The `response` of a failure ({status, data}) when the service answered. */
export const failureResponseOf = failureResponse;
