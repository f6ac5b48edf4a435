// Safe names for files the server sends: what a "content-disposition" says, cleaned for any file system.

/** The parameters of a header value, by lower-cased name; the first token is never a parameter. */
export function parametrosDoCabecalho(valor: string): Map<string, string> {
  const parametros = new Map<string, string>();
  let i = valor.indexOf(';');
  if (i < 0) return parametros;
  i += 1;
  while (i < valor.length) {
    const igual = valor.indexOf('=', i);
    const pontoEVirgula = valor.indexOf(';', i);
    if (igual < 0 || (pontoEVirgula >= 0 && pontoEVirgula < igual)) {
      if (pontoEVirgula < 0) break;
      i = pontoEVirgula + 1;
      continue;
    }
    const nome = valor.slice(i, igual).trim().toLowerCase();
    let j = igual + 1;
    while (valor[j] === ' ') j += 1;
    let conteudo: string;
    if (valor[j] === '"') {
      let texto = '';
      j += 1;
      while (j < valor.length && valor[j] !== '"') {
        if (valor[j] === '\\' && j + 1 < valor.length) {
          texto += valor[j + 1];
          j += 2;
        } else {
          texto += valor[j];
          j += 1;
        }
      }
      conteudo = texto;
      const seguinte = valor.indexOf(';', j);
      i = seguinte < 0 ? valor.length : seguinte + 1;
    } else {
      const fim = valor.indexOf(';', j);
      conteudo = valor.slice(j, fim < 0 ? valor.length : fim).trim();
      i = fim < 0 ? valor.length : fim + 1;
    }
    if (nome !== '' && !parametros.has(nome)) parametros.set(nome, conteudo);
  }
  return parametros;
}

/** An RFC 5987 value (charset'language'text), or null when it does not decode. */
export function nomeEstendido(valor: string): string | null {
  const a = valor.indexOf("'");
  const b = a < 0 ? -1 : valor.indexOf("'", a + 1);
  if (b < 0) return null;
  const charset = valor.slice(0, a).toLowerCase();
  if (charset !== 'utf-8' && charset !== 'iso-8859-1') return null;
  const texto = valor.slice(b + 1);
  const bytes: number[] = [];
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c === 0x25) {
      const hex = texto.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) return null;
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else if (c > 0x7f) {
      return null;
    } else {
      bytes.push(c);
    }
  }
  try {
    return new TextDecoder(charset === 'utf-8' ? 'utf-8' : 'latin1', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return null;
  }
}

const RESERVADOS_DO_WINDOWS = new Set([
  'CON', 'PRN', 'AUX', 'NUL',
  ...Array.from({ length: 9 }, (_, i) => `COM${i + 1}`),
  ...Array.from({ length: 9 }, (_, i) => `LPT${i + 1}`),
]);

function ehControle(c: number): boolean {
  return c <= 0x1f || c === 0x7f || (c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069);
}

const PROIBIDOS = new Set(['<', '>', ':', '"', '|', '?', '*']);

function semPontoNemEspacoNoFim(texto: string): string {
  let fim = texto.length;
  while (fim > 0 && (texto[fim - 1] === '.' || texto[fim - 1] === ' ')) fim -= 1;
  return texto.slice(0, fim);
}

const codificador = new TextEncoder();

function curto(texto: string): boolean {
  return [...texto].length <= 120 && codificador.encode(texto).length <= 240;
}

function cortado(nome: string): string {
  if (curto(nome)) return nome;
  const ponto = nome.lastIndexOf('.');
  const extensao = ponto > 0 && nome.length - ponto <= 16 ? nome.slice(ponto) : '';
  const resto = [...(extensao === '' ? nome : nome.slice(0, ponto))];
  const pontos = resto.slice(0, Math.max(0, 120 - [...extensao].length));
  while (pontos.length > 0 && !curto(pontos.join('') + extensao)) pontos.pop();
  let base = semPontoNemEspacoNoFim(pontos.join(''));
  if (base === '') base = 'arquivo';
  return base + extensao;
}

/** A name safe on any file system, or null when nothing is left. */
export function saneado(nome: string): string | null {
  let limpo = '';
  for (const ch of nome) {
    if (ehControle(ch.codePointAt(0)!)) continue;
    limpo += PROIBIDOS.has(ch) ? '_' : ch;
  }
  limpo = semPontoNemEspacoNoFim(limpo.trim());
  if (limpo === '') return null;
  const ponto = limpo.indexOf('.');
  const raiz = ponto < 0 ? limpo : limpo.slice(0, ponto);
  if (RESERVADOS_DO_WINDOWS.has(raiz.toUpperCase())) limpo = `${raiz}_${limpo.slice(raiz.length)}`;
  return cortado(limpo);
}

let extensaoDoTipo: ((tipo: string) => string | false) | null = null;
let carregando: Promise<void> | null = null;

/**
 * Loads the MIME table that names a file from its type. It is large and only file answers need it, so it
 * stays out of the app's first load; every reader of a file answer awaits this before naming the file.
 */
export function carregarTabelaDeTipos(): Promise<void> {
  carregando ??= import('mime-types').then(
    (m) => {
      extensaoDoTipo = m.extension;
    },
    (erro: unknown) => {
      carregando = null;
      throw erro;
    },
  );
  return carregando;
}

/** The safe name of a received file, from its disposition, else from its content type. */
export function nomeDoArquivo(disposicao: string | null, contentType: string): string {
  const parametros = parametrosDoCabecalho(disposicao ?? '');
  const estendido = parametros.has('filename*') ? nomeEstendido(parametros.get('filename*')!) : null;
  const bruto = estendido ?? parametros.get('filename') ?? '';
  const ultimo = Math.max(bruto.lastIndexOf('/'), bruto.lastIndexOf('\\'));
  const nome = saneado(bruto.slice(ultimo + 1));
  if (nome !== null) return nome;
  const tipo = contentType.split(';')[0]!.trim();
  if (tipo !== 'application/octet-stream') {
    // Without the table (it failed to load) the type names no extension.
    const ext = extensaoDoTipo === null ? false : extensaoDoTipo(tipo.toLowerCase());
    if (typeof ext === 'string' && ext !== '') return `arquivo.${ext}`;
  }
  return 'arquivo';
}
