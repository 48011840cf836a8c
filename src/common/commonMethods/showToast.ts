/** The toast lives in the toolkit; screens import it from here with the other common methods. */
export { showToast } from '../../toolkit/Toast';
