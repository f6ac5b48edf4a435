// A file as Office saves it with a password, for tests: a compound file (512-byte sectors) whose directory holds
// "EncryptionInfo" and "EncryptedPackage", the package's bytes standing in for the encrypted ZIP.
const SETOR = 512;
const POR_SETOR = SETOR / 4;
const LIVRE = 0xffffffff;
const FIM = 0xfffffffe;
const DA_TABELA = 0xfffffffd;
const PACOTE = 'EncryptedPackage';

/** With another stream name ("Workbook") the same container is an old .xls instead. Up to about 7 MB. */
export function arquivoComSenha(bytesDoPacote = 6000, nomeDoPacote = PACOTE): Uint8Array {
  const setores = (n: number) => Math.ceil(n / SETOR);
  const info = 4096;
  const pacote = Math.max(4096, bytesDoPacote);
  const dados = 1 + setores(info) + setores(pacote);
  // The allocation table's own sectors come first and count themselves.
  let daTabela = 1;
  while (daTabela * POR_SETOR < daTabela + dados) daTabela++;
  if (daTabela > 109) throw new Error('grande demais para o cabeçalho');
  const diretorio = daTabela;
  const inicioDaInfo = diretorio + 1;
  const inicioDoPacote = inicioDaInfo + setores(info);
  const total = daTabela + dados;
  const bytes = new Uint8Array(SETOR * (total + 1));
  const dv = new DataView(bytes.buffer);
  [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1].forEach((b, i) => (bytes[i] = b));
  dv.setUint16(24, 0x3e, true);
  dv.setUint16(26, 3, true);
  dv.setUint16(28, 0xfffe, true);
  dv.setUint16(30, 9, true);
  dv.setUint16(32, 6, true);
  dv.setUint32(44, daTabela, true);
  dv.setUint32(48, diretorio, true);
  dv.setUint32(56, 4096, true);
  dv.setUint32(60, FIM, true);
  dv.setUint32(68, FIM, true);
  for (let i = 0; i < 109; i++) dv.setUint32(76 + i * 4, i < daTabela ? i : LIVRE, true);
  const emSetor = (s: number) => (s + 1) * SETOR;
  const fat = (s: number, v: number) => dv.setUint32(emSetor(Math.floor(s / POR_SETOR)) + (s % POR_SETOR) * 4, v, true);
  for (let s = 0; s < daTabela * POR_SETOR; s++) fat(s, s < daTabela ? DA_TABELA : LIVRE);
  const corrente = (de: number, n: number) => {
    for (let s = de; s < de + n; s++) fat(s, s === de + n - 1 ? FIM : s + 1);
  };
  corrente(diretorio, 1);
  corrente(inicioDaInfo, setores(info));
  corrente(inicioDoPacote, setores(pacote));
  const entrada = (i: number, nome: string, tipo: number, filho: number, direita: number, inicio: number, tamanho: number) => {
    const e = emSetor(diretorio) + i * 128;
    for (let c = 0; c < nome.length; c++) dv.setUint16(e + c * 2, nome.charCodeAt(c), true);
    dv.setUint16(e + 64, (nome.length + 1) * 2, true);
    bytes[e + 66] = tipo;
    bytes[e + 67] = 1;
    dv.setUint32(e + 68, LIVRE, true);
    dv.setUint32(e + 72, direita, true);
    dv.setUint32(e + 76, filho, true);
    dv.setUint32(e + 116, inicio, true);
    dv.setUint32(e + 120, tamanho, true);
  };
  entrada(0, 'Root Entry', 5, 1, LIVRE, FIM, 0);
  entrada(1, 'EncryptionInfo', 2, LIVRE, 2, inicioDaInfo, info);
  entrada(2, nomeDoPacote, 2, LIVRE, LIVRE, inicioDoPacote, pacote);
  for (let s = emSetor(inicioDoPacote); s < bytes.length; s++) bytes[s] = (s * 131) & 0xff;
  return bytes;
}
