// The yardstick of the first-screen figure: the sign-in form as a plain React page, one script, no app.
import { StrictMode, useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './plain.css';

/**
 * Each label serves as React key, caption and selected value, so labels must stay distinct and
 * include SignIn's initial 'Parent', or no chip starts checked.
 */
const ROLES = ['Parent', 'Teacher', 'Admin'];

/**
 * Holds its text and error state itself and passes neither up, so SignIn re-renders on a role
 * change without touching them. The id ties label to input and must be unique on the page.
 */
function Field({
  id,
  title,
  hint,
  type = 'text',
}: {
  id: string;
  title: string;
  hint: string;
  type?: string;
}) {
  const [value, setValue] = useState('');
  // Set on the first blur and never cleared: an empty field shows no error at load, then shows it
  // whenever the value is '', even while the user is still typing.
  const [touched, setTouched] = useState(false);
  return (
    <div className="column">
      <label className="label" htmlFor={id}>
        {title}
      </label>
      <div className={`box ${touched && value === '' ? 'invalid' : ''}`}>
        <input
          id={id}
          className="input"
          type={type}
          placeholder={hint}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          onBlur={() => setTouched(true)}
        />
      </div>
      {touched && value === '' && (
        <span className="error" role="alert">
          isRequired
        </span>
      )}
    </div>
  );
}

/**
 * The probe finds this form by a button whose trimmed text is exactly 'GET IN CLASSROOM' and whose
 * height is above 0. Reword that button here alone and formDrawn never resolves, so the
 * first-screen run hangs on this page.
 */
function SignIn() {
  const [role, setRole] = useState('Parent');
  // Without this the browser would submit the form itself and reload the page.
  const submit = (e: FormEvent) => e.preventDefault();
  return (
    <div className="page">
      <div className="background" aria-hidden="true" />
      <form className="content" onSubmit={submit}>
        <div className="top-row">
          <span className="logo" aria-hidden="true">
            OM
          </span>
        </div>
        <p className="welcome">Welcome to the school</p>
        <h1 className="title">Login Here</h1>
        <p className="caption">MY ROLE</p>
        <div className="chips" role="radiogroup" aria-label="My role">
          {ROLES.map((label) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={label === role}
              className={`chip ${label === role ? 'chip-on' : ''}`}
              onClick={() => setRole(label)}
            >
              {label}
            </button>
          ))}
        </div>
        <Field id="user" title="USER ID" hint="User id" />
        <Field id="password" title="PASSWORD" hint="Password" type="password" />
        <button type="submit" className="btn">
          GET IN CLASSROOM
        </button>
        <button type="button" className="link">
          Forgot Password
        </button>
        <p className="footer">
          <span>Learning together with </span>
          <strong>ORLEK MATRIC</strong>
        </p>
      </form>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <SignIn />
  </StrictMode>,
);
