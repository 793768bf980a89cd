let lastTempId = 0;

/** −1, −2, −3 … for the life of the process; never collides with a server id. */
export function generateTempId(): number {
  lastTempId -= 1;
  return lastTempId;
}
