// The login calls, under the name the session store and the login screens import.
export * from './login';
