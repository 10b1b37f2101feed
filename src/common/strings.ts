/**
 * Holds the app's fixed texts by key and hands out the one for the active language. The English
 * table is the complete one: its keys define which texts exist, and the other tables may leave out
 * any of them. A single module-wide variable holds the active language, so a switch affects every
 * later lookup, while text already read stays as it was. A lookup tries the active table first and
 * then English, so a text added here is usable at once in each language.
 */
const en = {
  please_check_your_net_connection: 'Please check your net connection',
  try_again: 'TRY AGAIN',
  continue: 'CONTIINUE',
  already_have_an_account: 'Already have an account?',
  sign_in: 'Sign in',
  welcome_back: 'Welcome Back',
  login_to_start_your_account_and_start_shoping_now: 'Login to start your account & start shoping now',
  mobile_number: 'Mobile Number',
  email_address: 'Email Address',
  password: 'Password',
  forgot_password_q: 'Forgot Password?',
  sign_in_cap: 'SIGN IN',
  do_not_have_an_account: "Don't have an account?",
  signup: 'Signup',
  signup_caps: 'SIGN UP',
  user_name: 'User Name',
  welcome: 'Welcome',
  create_your_account: 'Create your account & shop from the widest rage of categories in the few clicks',
  verification: 'Verification',
  second: ' second',
  resend: 'Resend',
  resend_code_in: 'Resend code in',
  categories: 'Categories',
  see_all: 'See All',
  deal_of_the_day: 'Deal of the day',
  explore: 'Explore',
  top_mobile_brand: 'Top Mobile Brand',
  popular_mobile: 'Popular Mobile',
  most_viewed_products: 'Most Viewed Products',
  our_services: 'Our Services',
  profile: 'Profile',
  logout: 'Log Out',
  edit_profile: 'Edit Profile',
  shipping_address: 'Shipping Address',
  wishlist: 'Wishlist',
  my_orders: 'My Orders',
  my_bookings: 'My Bookings',
  saved_card: 'Saved Cards',
  about_us: 'About Us',
  privacy_policy: 'Privacy Policy',
  terms_conditions: 'Terms & Conditions',
  contact_us: 'Contact Us',
  notifications: 'Notifications',
  submit: 'SUBMIT',
  new_arrivals: 'New Arrivals',
  top_selling_products: 'Top Selling Products',
  please_enter_your_mobile_number: 'Please enter your mobile number',
  mobile_number_should_be_8_digits: 'Mobile number should be 8 digits',
  please_enter_your_password: 'Please enter your password',
  the_password_needs_to_contain_at_least_8_digits_or_letters:
    'The password needs to contain at least 8 digits or letters',
  please_enter_your_name: 'Please enter your name',
  please_enter_your_email_address: 'Please enter your email address',
  please_enter_a_valid_email: 'Please enter a valid email',
  please_enter_your_otp: 'Please enter your otp',
  please_enter_your_new_password: 'Please enter your new password',
  the_new_password_needs_to_contain_at_least_8_digits_or_letters:
    'The new password needs to contain at least 8 digits or letters',
  please_enter_your_confirm_new_password: 'Please enter your confirm new password',
  your_password_did_not_match: 'Your password did not match',
  all_services: 'All Services',
  pick_an_image: 'Pick an image',
  cancel: 'Cancel',
  take_photo: 'Take photo',
  choose_from_library: 'Choose from library',
  change_password: 'Change Password',
  please_enter_your_old_password: 'Please enter your old password',
  the_old_password_needs_to_contain_at_least_8_digits_or_letters:
    'The old password needs to contain at least 8 digits or letters',
};

/**
 * Derived from the English table, so a new entry there widens this type by itself, and a misspelt
 * key in a lookup or in another table fails to compile.
 */
export type StringKey = keyof typeof en;

// The second language only carries a few messages so far, in the same wording.
const tables: Record<string, Partial<Record<StringKey, string>>> = {
  en,
  vi: {
    please_check_your_net_connection: 'Please check your net connection',
    please_enter_your_mobile_number: 'Please enter your mobile number',
  },
};

/**
 * Always a code that setLanguage let through; English holds until the first call.
 */
let language = 'en';

/** The app's fixed texts; a key missing in the active language falls back to English. */
export const strings = {
  // Takes exact codes only: 'vi' is kept, but 'vi-VN' is no key of the tables and gives 'en'. An
  // unknown code resets to English rather than keeping the language before it.
  setLanguage(lang: string): void {
    language = lang in tables ? lang : 'en';
  },
  // The code in effect, not the one asked for: after setLanguage('de') this is 'en'.
  getLanguage(): string {
    return language;
  },
  // With 'vi' active, 'continue' has no entry there, so the English text is returned. Only a
  // missing entry falls back; an empty text would be returned as it is.
  get(key: StringKey): string {
    return tables[language]?.[key] ?? en[key];
  },
} as const;

/**
 * Object.keys is typed as plain strings; the cast holds because the table is a literal with just
 * these keys.
 */
export const stringKeys = Object.keys(en) as StringKey[];
