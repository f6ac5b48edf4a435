// Office saves a file with a password (a workbook or a Word file alike) as a compound file, the container of the
// old .xls and .doc, whose directory holds the encrypted package in place of the ZIP. Telling it apart lets the
// person read "tem senha" instead of being asked to save again as the format the file already is.
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const FIM = 0xfffffffa;
const PACOTE = 'EncryptedPackage';

/** Whether the bytes are a compound file whose directory names an encrypted package. */
export function temSenha(bytes: Uint8Array): boolean {
  if (bytes.length < 512 || !OLE.every((b, i) => bytes[i] === b)) return false;
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tamanho = 2 ** dv.getUint16(30, true);
  if (tamanho !== 512 && tamanho !== 4096) return false;
  const porSetor = tamanho / 4;
  const inicio = (setor: number) => (setor + 1) * tamanho;
  const cabe = (setor: number) => inicio(setor) + tamanho <= bytes.length;
  // The sectors of the allocation table: 109 in the header, the rest in a chain of their own.
  const tabela: number[] = [];
  for (let i = 0; i < 109; i++) tabela.push(dv.getUint32(76 + i * 4, true));
  let seguinte = dv.getUint32(68, true);
  for (let voltas = 0; seguinte < FIM && cabe(seguinte) && voltas < 1000; voltas++) {
    for (let i = 0; i < porSetor - 1; i++) tabela.push(dv.getUint32(inicio(seguinte) + i * 4, true));
    seguinte = dv.getUint32(inicio(seguinte) + tamanho - 4, true);
  }
  const depois = (setor: number): number => {
    const daTabela = tabela[Math.floor(setor / porSetor)];
    if (daTabela === undefined || daTabela >= FIM || !cabe(daTabela)) return FIM;
    return dv.getUint32(inicio(daTabela) + (setor % porSetor) * 4, true);
  };
  let setor = dv.getUint32(48, true);
  for (let voltas = 0; setor < FIM && cabe(setor) && voltas < 10_000; voltas++) {
    for (let e = inicio(setor); e < inicio(setor) + tamanho; e += 128) {
      if (dv.getUint16(e + 64, true) !== (PACOTE.length + 1) * 2) continue;
      let nome = '';
      for (let i = 0; i < PACOTE.length; i++) nome += String.fromCharCode(dv.getUint16(e + i * 2, true));
      if (nome === PACOTE) return true;
    }
    setor = depois(setor);
  }
  return false;
}
