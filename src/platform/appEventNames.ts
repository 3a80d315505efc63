// The advertising SDK's standard event and parameter names, as it sends them.
export const APP_EVENTS = {
  CompletedRegistration: 'fb_mobile_complete_registration',
  StartTrial: 'StartTrial',
} as const;

export const APP_EVENT_PARAMS = {
  RegistrationMethod: 'fb_registration_method',
  OrderId: 'fb_order_id',
} as const;
