// An unset filter travels as its caption: to the back end and between screens.
export const SELECT_CLASS = 'Select Class';
export const SELECT_SECTION = 'Select Section';
export const SELECT_TEACHER = 'Select Teacher';
export const SELECT_ROLE = 'Select Role';
