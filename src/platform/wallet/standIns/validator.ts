// What the payments package takes from validator (amount checks), without the rest of the library.
import isDecimal from 'validator/lib/isDecimal';

export default { isDecimal };
