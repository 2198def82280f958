/** SHA-256 of a text, as the outside services know their customers by it. */
export interface Digest {
  /** The lower-case hex SHA-256 digest of the text's UTF-8 bytes. */
  sha256Hex(text: string): Promise<string>;
}
