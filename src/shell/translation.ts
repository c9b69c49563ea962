/** The translation table: 72 keys, the same English texts for both locales. */
const KEYS = [
  'appname', 'Hi_Student', 'Sign_in_to_continue', 'Mobile_Number_Email', 'Password', 'SIGN_IN',
  'Forgot_Password', 'Attendance', 'Fees_Due', 'Play_Quiz', 'Assignment', 'School_Holiday',
  'Time_Table', 'Result', 'Date_Sheet', 'Ask_Doubts', 'School_Gallery', 'Leave_Application',
  'Change_Password', 'Events', 'Logout', 'My_profile', 'Done', 'Adhar_No', 'Academic_Year',
  'Admission_Class', 'Old_Admission_No', 'Date_of_Admission', 'Date_of_Birth', 'Parent_Mail_ID',
  'Mother_Name', 'Father_Name', 'Parmanent_Add', 'List_of_Holiday', 'Receipt_No', 'Month',
  'Payment_Date', 'Total_Pending_Amount', 'PAY_NOW', 'Pay_Mode', 'DONWLOAD', 'Pay_online', 'Date',
  'Period', 'Total_fees', 'play_quiz', 'skip', 'To_be_Submitted', 'Assign_Date',
  'Last_Submission_Date', 'Old_Password', 'New_Password', 'Retype_Password', 'CHANGE_PASSWORD',
  'Select_Teacher', 'Select_Subject', 'Title', 'Doubt_Description', 'SEND', 'Class_teacher',
  'Application_Title', 'Description', 'SEND_REQUEST', 'Sign_up', 'You_are_Excellent', 'Support',
  'Events_Programs', 'Change_Layout', 'Dark_Mode', 'Are_You_sure_to_logout_from_this_app',
  'For_any_support_request_regards_your_orders_or_deliveries_please_feel_free_to_speak_with_us_at_below',
  'Get_Support',
] as const;

/**
 * A union of the literal keys, possible because the list is `as const`. A key added to the list is
 * accepted here at once, and a misspelt one fails to compile. Case counts: "Play_Quiz" and
 * "play_quiz" are two keys.
 */
export type TranslationKey = (typeof KEYS)[number];

/** Texts that are not simply the key with every "_" read as a blank. */
const OWN_TEXTS: Partial<Record<TranslationKey, string>> = {
  appname: 'School ERP',
  Mobile_Number_Email: 'Mobile Number/Email',
  Forgot_Password: 'Forgot Password?',
  My_profile: 'My Profile',
  Parmanent_Add: 'Parmanent Add.',
  DONWLOAD: 'DOWNLOAD',
  Pay_online: 'Pay Online',
  Total_fees: 'Total Fees',
  play_quiz: 'Play Quiz',
  skip: 'Skip',
  To_be_Submitted: 'TO BE SUBMITTED',
  Class_teacher: 'Class Teacher',
  Events_Programs: 'Events & Programs',
  Are_You_sure_to_logout_from_this_app: 'Are you sure to logout from this app?',
  For_any_support_request_regards_your_orders_or_deliveries_please_feel_free_to_speak_with_us_at_below:
    'For any support request regards your\norders or deliveries please feel free to\nspeak with us at below.',
};

/**
 * A special text wins; otherwise every underscore becomes a blank, so "List_of_Holiday" gives
 * "List of Holiday" and "skip" takes its own text, "Skip". Each key gets a text this way, which is
 * what the cast relies on, since `Object.fromEntries` loses the key names.
 */
const ENGLISH: Readonly<Record<TranslationKey, string>> = Object.fromEntries(
  KEYS.map((key) => [key, OWN_TEXTS[key] ?? key.replace(/_/g, ' ')]),
) as Record<TranslationKey, string>;

/**
 * Both locales point to the same object, so giving one of them different texts needs a separate
 * table, not a change to the shared one.
 */
export const WireframeApptranslation = {
  keys: { en_US: ENGLISH, ar_ab: ENGLISH } as const,
};

export type Locale = keyof typeof WireframeApptranslation.keys;

/** The locale is always "en_US". */
export const CURRENT_LOCALE: Locale = 'en_US';

/**
 * Callers that pass no locale get `CURRENT_LOCALE`.
 */
export function tr(key: TranslationKey, locale: Locale = CURRENT_LOCALE): string {
  return WireframeApptranslation.keys[locale][key];
}
