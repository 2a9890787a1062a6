/** Runs a command's body; a failure ends the process with its message and no stack trace. */
export async function command(body: () => void | Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
