/**
 * Phones draw no composed picture (the build carries no drawing library):
 * a stack shows its top picture, the customer's latest choice.
 */
export async function composePictures(addresses: readonly string[]): Promise<string | undefined> {
  return addresses[addresses.length - 1];
}
