/** The code the demo "sends" by text message or e-mail: the one a customer types back. */
export const DEMO_CODE = '123456';
