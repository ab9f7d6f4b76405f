// A social sign-in return is only taken while a sign-in that the app started waits for it.
let running = 0;

/** Marks a social sign-in as started; call the returned function when it ends, however it ends. */
export function beginSocialSignIn(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
  };
}

export function isSocialSignInRunning(): boolean {
  return running > 0;
}
