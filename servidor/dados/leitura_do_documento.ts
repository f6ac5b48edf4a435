// The stand-in's reading of an imported document: the text of a Word file or a PDF, judged by its content and not
// by its name, and a deterministic extraction of positions, providers and processes from that text's lines.
import type { EtapaExtraidaJson, ProcessoExtraidoJson } from '../gerado/comum/processo_extraido';
import type { CargoExtraidoJson, ExtracaoJson, PrestadorExtraidoJson } from '../gerado/importacao/documento';
import { temSenha } from './arquivo_com_senha';
import { propostaParaOCargo } from './proposta_da_ia';

export class DocumentoRecusado extends Error {}

const ZIP = [0x50, 0x4b, 0x03, 0x04];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const comeca = (bytes: Uint8Array, assinatura: readonly number[]) => assinatura.every((b, i) => bytes[i] === b);

async function textoDoWord(bytes: Uint8Array): Promise<string> {
  const mammoth = await import('mammoth');
  try {
    const r = await mammoth.extractRawText({ buffer: Buffer.from(bytes) });
    return r.value;
  } catch {
    throw new DocumentoRecusado('Não consegui abrir este Word: o arquivo parece danificado.');
  }
}

async function textoDoPdf(bytes: Uint8Array): Promise<string> {
  const pdfjs = (await import('pdfjs-dist/legacy/build/pdf.js')) as unknown as typeof import('pdfjs-dist');
  let doc;
  try {
    doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, disableFontFace: true, verbosity: 0 }).promise;
  } catch (e) {
    if (e instanceof Error && e.name === 'PasswordException') throw new DocumentoRecusado('Este PDF tem senha. Tire a senha e envie de novo.');
    throw new DocumentoRecusado('Não consegui abrir este PDF: o arquivo parece danificado.');
  }
  const linhas: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const pagina = await doc.getPage(n);
    const conteudo = await pagina.getTextContent();
    let linha = '';
    for (const item of conteudo.items) {
      if (!('str' in item)) continue;
      linha += item.str;
      if (item.hasEOL) {
        linhas.push(linha);
        linha = '';
      }
    }
    if (linha !== '') linhas.push(linha);
  }
  await doc.destroy();
  return linhas.join('\n');
}

/** The document's text; a file that is neither a Word file nor a PDF by its bytes, or holds no text, is refused. */
export async function textoDoArquivo(bytes: Uint8Array): Promise<string> {
  if (bytes.length === 0) throw new DocumentoRecusado('O arquivo está vazio.');
  let texto: string;
  if (comeca(bytes, PDF)) texto = await textoDoPdf(bytes);
  else if (comeca(bytes, ZIP)) texto = await textoDoWord(bytes);
  else if (temSenha(bytes)) throw new DocumentoRecusado('Este Word tem senha. Tire a senha e envie de novo.');
  else throw new DocumentoRecusado('Este arquivo não é um Word (.docx) nem um PDF, mesmo com esse nome.');
  if (texto.trim() === '') throw new DocumentoRecusado('Não achei texto no documento. Se for uma digitalização, cole o texto aqui.');
  return texto;
}

const NIVEIS: Record<string, CargoExtraidoJson['nivel']> = { diretoria: 'diretoria', lideranca: 'lideranca', liderança: 'lideranca', equipe: 'equipe' };

function campos(resto: string): string[] {
  return resto
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** "rótulo valor" or "rótulo: valor", the label compared without case; null when the piece has another label. */
function valorDe(parte: string, rotulo: string): string | null {
  const m = new RegExp(`^${rotulo}\\s*:?\\s+(.*)$`, 'iu').exec(parte);
  return m === null ? null : m[1]!.trim();
}

function lista(texto: string): string[] {
  return texto
    .split(/,| e /u)
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

function cargoDaLinha(resto: string): CargoExtraidoJson {
  const [nome = '', ...partes] = campos(resto);
  let area = '';
  let nivel: CargoExtraidoJson['nivel'] = 'equipe';
  let superior = '';
  let vagas = 1;
  let externo = false;
  let ocupantes: string[] = [];
  let missao = '';
  for (const p of partes) {
    const v = (r: string) => valorDe(p, r);
    if (v('área') !== null) area = v('área')!;
    else if (v('nível') !== null) nivel = NIVEIS[v('nível')!.toLowerCase()] ?? 'equipe';
    else if (v('responde a') !== null) superior = v('responde a')!;
    else if (/^(\d+)\s+vagas?$/iu.test(p)) vagas = Math.max(1, Number(/^(\d+)/u.exec(p)![1]));
    else if (/^pj$/iu.test(p)) externo = true;
    else if (v('ocupantes?') !== null) ocupantes = lista(v('ocupantes?')!);
    else if (v('missão') !== null) missao = v('missão')!;
  }
  return {
    nome: nome.trim(),
    area,
    nivel,
    superior,
    vagas,
    externo,
    ocupantes,
    temDescricao: missao !== '',
    descricao: propostaParaOCargo(nome, area, missao),
  };
}

function prestadorDaLinha(resto: string): PrestadorExtraidoJson {
  const [nome = '', ...partes] = campos(resto);
  let servico = '';
  let gestor = '';
  for (const p of partes) {
    if (valorDe(p, 'serviço') !== null) servico = valorDe(p, 'serviço')!;
    else if (valorDe(p, 'contrato com') !== null) gestor = valorDe(p, 'contrato com')!;
  }
  return { nome, servico, gestor };
}

/** A step before its paths are numbered; a number given stays. */
export type EtapaSemNumeros = Omit<EtapaExtraidaJson, 'seSim' | 'seNao' | 'depois'> & Partial<Pick<EtapaExtraidaJson, 'seSim' | 'seNao' | 'depois'>>;

/**
 * The steps' paths as numbers counted from 1, 0 ending the process: a task goes on to the next step and the last
 * one ends; a decision's yes goes on and its no ends. A path a step does not take is 0.
 */
export function numerarEtapas(etapas: readonly EtapaSemNumeros[]): EtapaExtraidaJson[] {
  const seguinte = (i: number) => (i + 2 <= etapas.length ? i + 2 : 0);
  return etapas.map((e, i) =>
    e.tipo === 'decisao' ? { ...e, seSim: e.seSim ?? seguinte(i), seNao: e.seNao ?? 0, depois: 0 } : { ...e, seSim: 0, seNao: 0, depois: e.depois ?? seguinte(i) },
  );
}

function etapaDaLinha(resto: string, tipo: EtapaExtraidaJson['tipo']): EtapaSemNumeros {
  const [titulo = '', ...partes] = campos(resto);
  let responsavel = '';
  for (const p of partes) if (valorDe(p, 'responsável') !== null) responsavel = valorDe(p, 'responsável')!;
  return { titulo, descricao: '', tipo, responsavel, participantes: [], aValidar: true };
}

// A list's item keeps its marker in a PDF and in pasted text ("• Cargo: …", "- Etapa: …", "2) Decisão: …").
const ROTULO = /^(?:[•◦▪‣∙·*\-–—]\s*|(?:\d{1,3}|[a-z])[.)]\s*)?(cargo|prestador|processo|etapa|decisão)\s*:\s*(.+)$/iu;

/**
 * Lines "Cargo: nome; área …; nível …; responde a …; N vagas; PJ; ocupantes …; missão …", "Prestador: nome; serviço
 * …; contrato com …", "Processo: nome; dono …; resumo …" followed by its "Etapa: …" and "Decisão: …" lines.
 */
export function extrair(texto: string): ExtracaoJson {
  const cargos: CargoExtraidoJson[] = [];
  const prestadores: PrestadorExtraidoJson[] = [];
  const processos: { nome: string; resumo: string; dono: string; etapas: EtapaSemNumeros[] }[] = [];
  for (const bruta of texto.split(/\r\n|\r|\n/u)) {
    const linha = bruta.trim();
    const m = ROTULO.exec(linha);
    if (m === null) continue;
    const resto = m[2]!;
    switch (m[1]!.toLowerCase()) {
      case 'cargo':
        cargos.push(cargoDaLinha(resto));
        break;
      case 'prestador':
        prestadores.push(prestadorDaLinha(resto));
        break;
      case 'processo': {
        const [nome = '', ...partes] = campos(resto);
        let dono = '';
        let resumo = '';
        for (const p of partes) {
          if (valorDe(p, 'dono') !== null) dono = valorDe(p, 'dono')!;
          else if (valorDe(p, 'resumo') !== null) resumo = valorDe(p, 'resumo')!;
        }
        processos.push({ nome, resumo, dono, etapas: [] });
        break;
      }
      default:
        processos.at(-1)?.etapas.push(etapaDaLinha(resto, m[1]!.toLowerCase() === 'etapa' ? 'tarefa' : 'decisao'));
    }
  }
  const nomes = new Set(cargos.map((c) => c.nome.toLowerCase()));
  const observacoes: string[] = [];
  for (const c of cargos) {
    if (c.superior !== '' && !nomes.has(c.superior.toLowerCase())) observacoes.push(`“${c.nome}” responde a “${c.superior}”, que não aparece no documento.`);
  }
  if (cargos.length + prestadores.length + processos.length === 0) observacoes.push('Não achei cargos, prestadores nem processos no documento.');
  return { cargos, prestadores, processos: processos.map((p): ProcessoExtraidoJson => ({ ...p, etapas: numerarEtapas(p.etapas) })), observacoes };
}
