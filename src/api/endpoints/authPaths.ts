// Paths of the session and passcode calls, apart from their endpoints: the client's failure step
// compares a failed call with them, and the endpoints module imports the client.
export const CREATE_PASS_CODE = '/v1/api/main/CreatePassCode';
export const VERIFY_PASS_CODE = '/v1/api/main/VerifyPassCode';
export const RESET_PASS_CODE = '/v1/api/main/ResetPassCode';
export const LINK_DEVICE = '/v2/api/main/Link';
export const PROLONGATE_SESSION = '/v2/api/main/ProlongateSession';

// Method keys ("post " + path) that the response step compares a failed call with.
export const apiMethodUrlCreatePassCode = `post ${CREATE_PASS_CODE}`;
export const apiMethodUrlVerifyPassCode = `post ${VERIFY_PASS_CODE}`;
export const apiMethodUrlResetPassCode = `post ${RESET_PASS_CODE}`;
export const apiMethodUrlLinkDevice = `post ${LINK_DEVICE}`;
export const apiMethodUrlProlongateSession = `post ${PROLONGATE_SESSION}`;
