/** A log-in record as the shop sends it (the id as a number, as some servers do). */
export const loginReply = {
  user_id: 7,
  security_token: 'tok-7',
  name: 'Ana Diallo',
  email: 'ana@example.com',
  mobile: '98765432',
  country_code: '229',
  image: '',
};
