// The documents the service renders: the printable page behind a one-use link, Word files (one, or a ZIP of
// all descriptions), the spreadsheet, and the AI source files of the store's one collection.
import { enviarAnexo } from './dados/revisoes';
import { anexoVisto } from './dados/revisoes_da_organizacao';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AlignmentType, Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import ExcelJS from 'exceljs';
import { zip } from 'fflate';
import type { CodigoDoErro } from '../contrato/erros';
import type { JsonDaDescricao } from '../src/dominio/descricao/descricao_de_cargo';
import { TextosDaDescricao } from '../src/dominio/descricao/textos';
import { enviarFonte } from './dados/fontes';
import { edita, papelNaOrganizacao, type DadosDoServidor, type OrganizacaoGuardada } from './dados/dados';
import { fichasDe } from './dados/fichas_das_areas';
import { organogramaLido, type CargoGuardado, type ProcessoGuardado } from './dados/organograma';
import { processosNoDesenho } from './dados/processos';
import { NOME_DO_HORIZONTE } from './rpc/contexto';
import { etapaNaApi, indices, type Indices } from './rpc/processos';
import { classeNoPacote, NADA_DE_SALARIOS, salariosDoPacote, secaoDaPolitica, secaoDaTabela, type SalariosDoPacote } from './pacote_de_salarios';
import { marcarPasso } from './dados/passos_feitos';
import { corridas } from './corridas_do_word';
import { disposicaoDeAnexo, nomeDeArquivo } from './nome_de_arquivo';

/**
 * What a one-use token stands for. The page is not built when the link is created: the stored path
 * and person are read again at the visit, so the page shows the data and rights of that moment.
 */
interface LinkGuardado {
  readonly organizacaoId: string;
  /** Who asked for it: the page is built with that person's reading rights at the visit. */
  readonly pessoaId: string;
  /**
   * A path with its query. At the visit just the query parameters are read from it.
   */
  readonly caminho: string;
  /**
   * A link opened after this instant gets the same 410 as a spent one.
   */
  readonly validoAte: Date;
}

/**
 * Keyed by the data store, so two services in one process do not see each other's links, and a
 * store that is dropped takes its links with it.
 */
const links = new WeakMap<DadosDoServidor, Map<string, LinkGuardado>>();

/** Keeps a one-use link's token for its single visit. */
export function guardarLinkDeUsoUnico(dados: DadosDoServidor, token: string, link: LinkGuardado): void {
  let mapa = links.get(dados);
  if (mapa === undefined) links.set(dados, (mapa = new Map()));
  mapa.set(token, link);
}

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, in one pass, so an ampersand it has just written is not escaped again. A less-than
 * sign becomes the reference with number 60.
 */
const escapar = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);


/**
 * Writes an error in the envelope that callers read as json.code and json.message, with the HTTP
 * status repeated inside the body.
 */
function json(resposta: ServerResponse, status: number, codigo: string, mensagem: string): void {
  resposta.writeHead(status, { 'content-type': 'application/json' });
  resposta.end(JSON.stringify({ json: { defined: true, code: codigo, status, message: mensagem, data: null } }));
}

/**
 * Sends bytes as a download. The length is taken from the bytes themselves, and no-store keeps
 * caches from holding a document whose access depends on the person.
 */
function enviarArquivo(resposta: ServerResponse, nome: string, tipo: string, bytes: Uint8Array): void {
  resposta.writeHead(200, { 'content-type': tipo, 'content-length': String(bytes.length), 'content-disposition': disposicaoDeAnexo(nome), 'cache-control': 'no-store' });
  resposta.end(Buffer.from(bytes));
}

/**
 * One line of a description. The label is optional: items with none print their text alone.
 */
interface Trecho {
  readonly texto: string;
  readonly aValidar: boolean;
  readonly rotulo?: string;
}

// The eight sections of the description, in the order and with the names the position page uses.
function trechos(d: JsonDaDescricao): { titulo: string; itens: readonly Trecho[] }[] {
  // Gives every item of a list the same label, which lets the technical and behavioural
  // competences share one section and still be told apart.
  const rotulado = (rotulo: string, lista: readonly Trecho[]) => lista.map((t) => ({ ...t, rotulo }));
  // The order of this list is the order on paper and in Word. The last step drops items whose text
  // is blank, then sections left with no item, so no heading stands over nothing: a requirement
  // with the label Experiência and an empty text disappears, label included.
  return [
    { titulo: TextosDaDescricao.secaoMissao, itens: [d.missao] },
    { titulo: TextosDaDescricao.secaoAtividades, itens: d.atividades },
    { titulo: TextosDaDescricao.secaoRequisitos, itens: d.requisitos },
    {
      titulo: TextosDaDescricao.secaoCompetencias,
      itens: [...rotulado('Técnicas', d.competenciasTecnicas), ...rotulado('Comportamentais', d.competenciasComportamentais)],
    },
    { titulo: TextosDaDescricao.secaoResponsabilidades, itens: d.responsabilidades },
    {
      titulo: TextosDaDescricao.secaoAutonomia,
      itens: [
        { ...d.autonomia.decide, rotulo: TextosDaDescricao.rotuloDoDecide },
        { ...d.autonomia.submete, rotulo: TextosDaDescricao.rotuloDoSubmete },
      ],
    },
    { titulo: TextosDaDescricao.secaoCondicoes, itens: d.condicoes },
    { titulo: TextosDaDescricao.secaoIndicadores, itens: d.indicadores },
  ].map((s) => ({ ...s, itens: s.itens.filter((t) => t.texto.trim() !== '') })).filter((s) => s.itens.length > 0);
}

/**
 * A request with its defaults filled in, shared by the page, Word and the spreadsheet. The object
 * also serves as the key of the occupant index, so pass the same one through a whole document
 * instead of copying it.
 */
interface Pedido {
  readonly org: OrganizacaoGuardada;
  readonly desenhoId: string;
  readonly areaId: string | null;
  readonly conteudo: string;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly validacao: boolean;
  readonly nomes: boolean;
  /** The salary parts whose switches are on, for this reader. */
  readonly salarios: SalariosDoPacote;
  readonly papel: ReturnType<typeof papelNaOrganizacao>;
}

/**
 * Turns the query into a request. It checks no rights: both callers run recusaDoDocumento on the
 * same parameters first, and a new caller has to do the same.
 */
function pedidoDe(org: OrganizacaoGuardada, p: URLSearchParams, pessoaId: string): Pedido {
  const conteudo = p.get('conteudo') ?? 'pacote';
  const papel = papelNaOrganizacao(org, pessoaId);
  // Absent parameters mean the package of the current drawing, with names and with validation
  // marks: just versao=final removes the marks and just nomes=nao removes the names. The salary
  // parts are looked up for the package and switched off for any other content.
  return {
    org,
    desenhoId: p.get('desenho') ?? org.vigenteId,
    areaId: p.get('area'),
    conteudo: p.get('conteudo') ?? 'pacote',
    cargoId: p.get('cargo'),
    processoId: p.get('processo'),
    validacao: p.get('versao') !== 'final',
    nomes: p.get('nomes') !== 'nao',
    salarios: conteudo === 'pacote' ? salariosDoPacote(org, papel) : NADA_DE_SALARIOS,
    papel,
  };
}

export interface Recusa {
  readonly status: number;
  readonly codigo: CodigoDoErro;
  readonly mensagem: string;
}

/** Why this person may not have the document these parameters ask for, or null: the same rules as the screens. */
export function recusaDoDocumento(org: OrganizacaoGuardada, pessoaId: string, p: URLSearchParams): Recusa | null {
  const papel = papelNaOrganizacao(org, pessoaId);
  // Membership comes first, so someone from outside gets the same 403 whether or not the drawing
  // exists.
  if (papel === null) return { status: 403, codigo: 'ACESSO_NEGADO', mensagem: 'Você não tem acesso a esta organização.' };
  const desenhoId = p.get('desenho') ?? org.vigenteId;
  const desenho = org.desenhos.find((d) => d.id === desenhoId);
  if (desenho === undefined) return { status: 404, codigo: 'DESENHO_INEXISTENTE', mensagem: 'Essa estrutura não existe.' };
  // A collaborator reads the current drawing alone. This follows the existence check because it
  // needs the drawing's type.
  if (papel === 'colaborador' && desenho.tipo !== 'vigente') return { status: 403, codigo: 'ACESSO_NEGADO', mensagem: 'Como colaborador, você vê só a estrutura vigente.' };
  return null;
}

/**
 * The positions a document covers. A position id wins over the other filters, so an external
 * position can still be asked for by its id, while the lists leave external ones out. An unknown
 * id gives an empty list, which Word answers with 404.
 */
function cargosDo(pedido: Pedido): CargoGuardado[] {
  const chart = organogramaLido(pedido.org.quadro, pedido.desenhoId);
  if (pedido.cargoId !== null) return chart.cargos.filter((c) => c.id === pedido.cargoId);
  return chart.cargos.filter((c) => !c.externo && (pedido.areaId === null || c.areaId === pedido.areaId));
}

/**
 * Keyed by the request object, so an index lives no longer than its document, and the next request
 * builds a new one from the data of that moment.
 */
const ocupantesPorPedido = new WeakMap<Pedido, Map<string, string[]>>();

/** The names holding a position; the index is built once per document, so a large chart stays linear. */
function ocupantes(pedido: Pedido, cargoId: string): string[] {
  let indice = ocupantesPorPedido.get(pedido);
  if (indice === undefined) {
    // Names are mapped by id first, so the loop below does one lookup per occupation instead of
    // searching the people each time.
    const pessoas = new Map(pedido.org.quadro.pessoas.map((p) => [p.id, p.nome]));
    indice = new Map();
    for (const o of organogramaLido(pedido.org.quadro, pedido.desenhoId).ocupacoes) {
      // An occupation with no person adds no name to the position.
      if (o.pessoaId === null) continue;
      const lista = indice.get(o.cargoId);
      const nome = pessoas.get(o.pessoaId) ?? '';
      if (lista === undefined) indice.set(o.cargoId, [nome]);
      else lista.push(nome);
    }
    ocupantesPorPedido.set(pedido, indice);
  }
  // A position nobody holds is missing from the index and gives an empty list.
  return indice.get(cargoId) ?? [];
}

/**
 * The fallback covers both a position with no area and an area id that the organisation does not
 * have.
 */
const nomeDaArea = (org: OrganizacaoGuardada, id: string | null) => org.areas.find((a) => a.id === id)?.nome ?? 'Sem área';

/** Lets the other requests of the event loop through between two pieces of a long document. */
const darAVez = () => new Promise<void>((r) => setImmediate(r));

/** Documents being built per person: a few at a time, so one person's exports never hold everyone else's. */
const PESADOS_POR_PESSOA = 2;
/**
 * Counts per person across the whole process, whatever the organisation. An entry exists just
 * while that person has a build running.
 */
const pesadosEmCurso = new Map<string, number>();

/**
 * Runs a build if the person has a place free, or returns null without starting it. The count is
 * read and raised with no await in between, so simultaneous requests cannot take the same place:
 * of three, the first sees 0, the second 1, and the third sees 2 and is refused.
 */
async function comVez<T>(pessoaId: string, fazer: () => Promise<T>): Promise<T | null> {
  const n = pesadosEmCurso.get(pessoaId) ?? 0;
  if (n >= PESADOS_POR_PESSOA) return null;
  pesadosEmCurso.set(pessoaId, n + 1);
  try {
    return await fazer();
  } finally {
    // Runs on failure too, otherwise a build that throws would keep its place. With two running,
    // the first to end leaves 1 and the second leaves 0, which removes the entry.
    const resta = (pesadosEmCurso.get(pessoaId) ?? 1) - 1;
    if (resta === 0) pesadosEmCurso.delete(pessoaId);
    else pesadosEmCurso.set(pessoaId, resta);
  }
}

/**
 * Wraps fflate's callback in a promise, so a compression error rejects and reaches the caller's
 * await.
 */
const zipar = (arquivos: Record<string, Uint8Array>) =>
  new Promise<Uint8Array>((aceitar, recusar) => zip(arquivos, (erro, bytes) => (erro === null ? aceitar(bytes) : recusar(erro))));

/** The drawing's free arrows between the positions printed, each once, with its label. */
function setasLivres(pedido: Pedido, cargos: readonly CargoGuardado[]): string {
  const nomes = new Map(cargos.map((c) => [c.id, c.nome]));
  // Both ends must be among the printed positions. With an area filter, an arrow that leaves the
  // area is dropped rather than printed with a missing name.
  const setas = organogramaLido(pedido.org.quadro, pedido.desenhoId).setas.filter((s) => nomes.has(s.deId) && nomes.has(s.paraId));
  if (setas.length === 0) return '';
  // Names and labels are escaped one by one here, because the caller inserts the result as
  // finished HTML. A blank label leaves out the colon as well.
  const itens = setas
    .map((s) => `<li>${escapar(nomes.get(s.deId)!)} ${s.maoDupla ? '↔' : '→'} ${escapar(nomes.get(s.paraId)!)}${s.rotulo.trim() === '' ? '' : `: ${escapar(s.rotulo)}`}</li>`)
    .join('');
  return `<h3>Setas livres</h3><ul class="setas">${itens}</ul>`;
}

/**
 * Fixes the request first and returns a function that takes the flag, so the section builders need
 * not know which version is printed. The mark brings its own leading space and is empty in the
 * final version.
 */
const marcaDe = (pedido: Pedido) => (aValidar: boolean) => (pedido.validacao && aValidar ? ' <mark class="a-validar">a validar</mark>' : '');

/**
 * The keys index a provider's scope and are also looked up in its list of parts to validate; the
 * order here is the printed order. Keeping the keys as literal types lets the compiler check that
 * access.
 */
const PARTES_DO_ESCOPO = [
  ['entregas', 'Entregas'],
  ['abrangencia', 'Abrangência'],
  ['qualidade', 'Qualidade e prazos combinados'],
  ['remuneracao', 'Forma de remuneração'],
  ['vigencia', 'Vigência e renovação'],
] as const;

/** The drawing's service providers, with the area filter on the area of the position that manages each contract. */
function secaoDosPrestadores(pedido: Pedido, marca: (aValidar: boolean) => string): string {
  const o = organogramaLido(pedido.org.quadro, pedido.desenhoId);
  const cargos = new Map(o.cargos.map((c) => [c.id, c]));
  // With an area filter, a provider needs a manager whose position is in that area. One with no
  // manager, or whose manager is not in the drawing, appears when there is no filter.
  const prestadores = o.prestadores.filter((p) => pedido.areaId === null || (p.gestorId !== null && cargos.get(p.gestorId)?.areaId === pedido.areaId));
  if (prestadores.length === 0) return '';
  const itens = prestadores
    .map((p) => {
      const gestor = p.gestorId === null ? undefined : cargos.get(p.gestorId);
      const dados = [
        p.servico.trim() === '' ? '' : `<p><b>Serviço:</b> ${escapar(p.servico)}</p>`,
        `<p><b>Gestor do contrato:</b> ${gestor === undefined ? 'sem gestor' : escapar(gestor.nome)}</p>`,
      ].join('');
      // Blank parts are left out. If all five are blank the list is empty, and a sentence saying
      // so is printed in its place.
      const escopo = PARTES_DO_ESCOPO.filter(([parte]) => p.escopo[parte].trim() !== '')
        .map(([parte, rotulo]) => `<li><b>${rotulo}:</b> ${escapar(p.escopo[parte])}${marca(p.escopoAValidar.includes(parte))}</li>`)
        .join('');
      return `<h3>${escapar(p.nome)}</h3>${dados}${escopo === '' ? '<p>Escopo ainda não escrito.</p>' : `<ul>${escopo}</ul>`}`;
    })
    .join('');
  return `<section class="parte"><h2>Prestadores e escopos do serviço</h2>${itens}</section>`;
}

/** A process as its screen reads it: summary, owner, and each step with who does it, who takes part and where it goes. */
function secaoDoProcesso(pedido: Pedido, p: ProcessoGuardado, ix: Indices): string {
  // Prints a position's name with its holders in parentheses. The parentheses go when names are
  // switched off or when no non-empty name is found.
  const comQuemOcupa = (cargoId: string, nome: string) => {
    const quem = pedido.nomes ? ocupantes(pedido, cargoId).filter((n) => n !== '') : [];
    return escapar(nome) + (quem.length === 0 ? '' : ` (${escapar(quem.join(', '))})`);
  };
  // Steps are numbered from 1, to agree with the numbers the ordered list shows on paper.
  const numero = new Map(p.etapas.map((e, i) => [e.id, i + 1]));
  // Describes where a step leads. A missing id, or one that is not a step of this process, reads
  // as the end of the process. For the second step n is 2, so its title is taken from index 1.
  const destino = (id: string | null | undefined) => {
    const n = id === null || id === undefined ? undefined : numero.get(id);
    return n === undefined ? 'encerra o processo' : `vai para ${n}. ${escapar(p.etapas[n - 1]!.titulo)}`;
  };
  const etapas = p.etapas
    .map((guardada) => {
      const e = etapaNaApi(guardada, ix);
      const marca = marcaDe(pedido)(e.aValidar === true);
      const r = e.responsavel;
      // The occupants are looked up when the responsible party is a position; any other kind is
      // printed by its name alone.
      const quemFaz = r === null ? 'Sem responsável' : r.tipo === 'cargo' ? comQuemOcupa(r.id, r.nome) : escapar(r.nome);
      const participam = e.participantes.length === 0 ? '' : `<br>Também participam: ${e.participantes.map((x) => comQuemOcupa(x.id, x.nome)).join(', ')}`;
      const descricao = e.descricao.trim() === '' ? '' : `<br>${escapar(e.descricao)}`;
      // A decision prints both of its exits and ignores the plain continuation. Any other step
      // ends the process, jumps to a named step or goes on to the next.
      const depois =
        e.tipo === 'decisao'
          ? `Sim: ${destino(e.simEtapaId)}; não: ${destino(e.naoEtapaId)}`
          : e.depois.para === 'encerra'
            ? 'Encerra o processo'
            : e.depois.para === 'outra'
              ? `Depois, ${destino(e.depois.etapaId)}`
              : 'Segue para a próxima';
      return `<li><b>${escapar(e.titulo)}</b>${marca}<br>Quem faz: ${quemFaz}${participam}${descricao}<br>${depois}</li>`;
    })
    .join('');
  // An owner id that the drawing does not have is treated like no owner at all.
  const dono = p.donoId === null ? undefined : ix.cargos.get(p.donoId);
  const resumo = (p.resumo ?? '').trim() === '' ? '' : `<p>${escapar(p.resumo!)}</p>`;
  return `<section class="parte"><h2>${escapar(p.nome)}</h2>${resumo}<p>${dono === undefined ? 'Sem dono' : `Dono: ${comQuemOcupa(p.donoId!, dono.nome)}`}</p>${
    etapas === '' ? '<p>Sem etapas.</p>' : `<h3>Etapas</h3><ol class="etapas">${etapas}</ol>`
  }</section>`;
}

/** The purpose, vision, values and active objectives, as the business tab shows them; a collaborator never reads them. */
function secaoDoDirecionamento(pedido: Pedido, marca: (aValidar: boolean) => string): string {
  const { quadro } = pedido.org;
  const d = quadro.direcionamento;
  // The switch and the reader's role are checked here, so the caller simply adds whatever text
  // comes back.
  if (!quadro.direcionamentoNoPacote || pedido.papel === null || pedido.papel === 'colaborador') return '';
  // The loose comparison counts an undefined closing date as still active, the same as null.
  const ativos = quadro.objetivos.filter((o) => o.encerradoEm == null);
  // With neither a direction nor active objectives there is no section. With just one of them the
  // section appears, and the unwritten texts say so.
  if (d === null && ativos.length === 0) return '';
  const texto = (t: string | undefined, aValidar: boolean) => (t === undefined || t.trim() === '' ? '<p>Ainda não escrito.</p>' : `<p>${escapar(t)}${marca(aValidar)}</p>`);
  const valores =
    d === null || d.valores.length === 0
      ? '<p>Ainda não escrito.</p>'
      : `<ul>${d.valores.map((v) => `<li><b>${escapar(v.nome)}.</b>${v.explicacao.trim() === '' ? '' : ` ${escapar(v.explicacao)}`}${marca(v.aValidar)}</li>`).join('')}</ul>`;
  // The groups come out in the order of the horizon names, and a horizon with no objectives gets
  // no heading. An objective with no horizon of its own is put under the medium term.
  const objetivos = Object.entries(NOME_DO_HORIZONTE).map(([horizonte, titulo]) => {
    const deste = ativos.filter((o) => (o.horizonte ?? 'medio') === horizonte);
    if (deste.length === 0) return '';
    const itens = deste
      .map((o) => `<li><b>${escapar(o.nome)}</b> (${o.ano ?? ''})${marca(o.aValidar === true)}${(o.significado ?? '').trim() === '' ? '' : `<br>${escapar(o.significado!)}`}</li>`)
      .join('');
    return `<h4>${titulo}</h4><ul>${itens}</ul>`;
  }).join('');
  return `<section class="parte"><h2>${d?.nomeDoProposito === 'missao' ? 'Missão' : 'Propósito'}</h2>${texto(d?.proposito, d?.propositoAValidar === true)}<h3>Visão</h3>${texto(d?.visao, d?.visaoAValidar === true)}<h3>Valores</h3>${valores}${
    objetivos === '' ? '' : `<h3>Objetivos estratégicos</h3>${objetivos}`
  }</section>`;
}

// The browser names a saved PDF after the title: each document gets its own, as the downloads do.
const TITULOS_DO_CONTEUDO: Readonly<Record<string, string>> = {
  pacote: 'pacote de entrega',
  organograma: 'organograma e quadro de cargos',
  descricoes: 'descrições',
  processos: 'processos',
  prestadores: 'prestadores',
};

function tituloDaPagina(pedido: Pedido, cargos: readonly CargoGuardado[]): string {
  const { org } = pedido;
  // Uses the position's name when exactly one was found; otherwise the title falls through to the
  // organisation's name.
  if (pedido.conteudo === 'cargo' && cargos.length === 1) return `${org.nome} - ${cargos[0]!.nome}`;
  if (pedido.conteudo === 'processo') {
    const p = processosNoDesenho(org, pedido.desenhoId).find((x) => x.id === pedido.processoId);
    if (p !== undefined) return `${org.nome} - ${p.nome}`;
  }
  // A content with no entry here, including a process id that was not found, gives the
  // organisation's name alone.
  const rotulo = TITULOS_DO_CONTEUDO[pedido.conteudo];
  return rotulo === undefined ? org.nome : `${org.nome} - ${rotulo}`;
}

/**
 * Builds the whole page as one string. The parts are gathered in printed order, so moving a block
 * moves its section in the package. The rights were checked before the request was built.
 */
function paginaImprimivel(pedido: Pedido): string {
  const { org } = pedido;
  const partes: string[] = [];
  const validar = marcaDe(pedido);
  const marca = (t: Trecho) => validar(t.aValidar);
  // Read once and shared by the table, the descriptions and the title, so all three agree on which
  // positions are in the document.
  const cargos = cargosDo(pedido);
  // The package opens with the direction, right after its cover.
  if (pedido.conteudo === 'pacote') {
    const direcionamento = secaoDoDirecionamento(pedido, validar);
    if (direcionamento !== '') partes.push(direcionamento);
  }
  const querQuadro = ['pacote', 'organograma'].includes(pedido.conteudo);
  const querDescricoes = ['pacote', 'descricoes', 'cargo'].includes(pedido.conteudo);
  if (querQuadro) {
    const linhas = cargos
      .map((c) => {
        const quem = pedido.nomes ? ocupantes(pedido, c.id).join(', ') : '';
        // The class and occupant cells depend on the same flags as their headings below. Changing
        // one condition without the other would shift the columns.
        const classe = pedido.salarios.classes ? `<td>${escapar(classeNoPacote(c))}</td>` : '';
        return `<tr><td>${escapar(nomeDaArea(org, c.areaId))}</td><td>${escapar(c.nome)}</td>${classe}<td>${c.vagas}</td>${pedido.nomes ? `<td>${escapar(quem)}</td>` : ''}</tr>`;
      })
      .join('');
    partes.push(
      `<section class="parte"><h2>Quadro de cargos</h2><table class="quadro"><thead><tr><th>Área</th><th>Cargo</th>${pedido.salarios.classes ? '<th class="curta">Classe</th>' : ''}<th class="curta">Vagas</th>${pedido.nomes ? '<th>Ocupantes</th>' : ''}</tr></thead><tbody>${linhas}</tbody></table>${setasLivres(pedido, cargos)}</section>`,
    );
  }
  // The package's area records, one page per saved record, right after the org chart.
  if (pedido.conteudo === 'pacote' && org.quadro.fichasNoPacote === true) {
    for (const f of fichasDe(org.quadro)) {
      const area = org.areas.find((a) => a.id === f.areaId);
      // Skips a record whose area no longer exists, and under an area filter those of the other
      // areas.
      if (area === undefined || (pedido.areaId !== null && f.areaId !== pedido.areaId)) continue;
      const entregas = f.entregas.map((e) => `<li>${e.lado === 'saida' ? 'Entrega' : 'Recebe'}: ${escapar(e.oQue)}${validar(e.aValidar)}</li>`).join('');
      const ferramentas = f.ferramentas.map((t) => `<li>${escapar(t)}${validar(f.ferramentasAValidar.includes(t))}</li>`).join('');
      partes.push(
        `<section class="parte"><h2>Ficha da área ${escapar(area.nome)}</h2><h3>Missão</h3><p>${escapar(f.missao)}${validar(f.missaoAValidar)}</p>${ferramentas === '' ? '' : `<h3>Ferramentas e sistemas</h3><ul>${ferramentas}</ul>`}${entregas === '' ? '' : `<h3>Entregas</h3><ul>${entregas}</ul>`}</section>`,
      );
    }
  }
  if (querDescricoes) {
    for (const c of cargos) {
      const secoes = trechos(c.descricao)
        .map((s) => `<h3>${escapar(s.titulo)}</h3><ul>${s.itens.map((t) => `<li>${t.rotulo ? `<b>${escapar(t.rotulo)}:</b> ` : ''}${escapar(t.texto)}${marca(t)}</li>`).join('')}</ul>`)
        .join('');
      partes.push(`<section class="parte"><h2>${escapar(c.nome)}</h2><p class="area">${escapar(nomeDaArea(org, c.areaId))}</p>${secoes}</section>`);
    }
  }
  if (['pacote', 'processos', 'processo'].includes(pedido.conteudo)) {
    const processos = processosNoDesenho(org, pedido.desenhoId).filter((p) => pedido.processoId === null || p.id === pedido.processoId);
    // The index is built once and passed to every process section, rather than once per process.
    const ix = indices(org, pedido.desenhoId);
    for (const p of processos) partes.push(secaoDoProcesso(pedido, p, ix));
  }
  if (['pacote', 'prestadores'].includes(pedido.conteudo)) {
    const secao = secaoDosPrestadores(pedido, validar);
    if (secao !== '') partes.push(secao);
  }
  // The salary policy comes after the providers, as its switch tells.
  if (pedido.salarios.tabela !== null) partes.push(secaoDaTabela(org, pedido.salarios.tabela.reais, escapar));
  // The section builder receives the escaping function, so its texts are escaped by the same rule
  // as the rest of the page.
  if (pedido.salarios.politica) partes.push(secaoDaPolitica(org, escapar));
  // Keeps a filter that matches nothing from giving a page with just the cover.
  if (partes.length === 0) partes.push('<section class="parte"><p>Nada para mostrar com estes filtros.</p></section>');
  // The parts are inserted as finished HTML, so each builder above has to escape what it takes
  // from the data; here just the title and the organisation's name still need it. In print every
  // part ends its sheet except the last, which would otherwise add a blank one.
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapar(tituloDaPagina(pedido, cargos))}</title>
<style>
/* A name longer than its line breaks inside it; the table's columns keep their widths, so none is pushed past the
   sheet's edge by a long name in another. */
body { font-family: system-ui, sans-serif; color: #111; margin: 24px; overflow-wrap: break-word; }
table { border-collapse: collapse; width: 100%; } table.quadro { table-layout: fixed; } th, td { border: 1px solid #ccc; padding: 4px 8px; text-align: left; }
table.quadro th.curta { width: 5em; }
table.faixas { font-size: 0.85em; margin-bottom: 12px; }
/* On paper a heading goes with what it heads, and a row of the table stays on one sheet. */
h1, h2, h3, h4, .area { break-after: avoid; }
tr { break-inside: avoid; }
/* A text written in lines keeps them, as the screens show it. */
.parte p, .parte li, .parte td { white-space: pre-line; }
mark.a-validar { background: #fde68a; font-size: 0.8em; padding: 0 4px; border-radius: 4px; }
.controles { position: sticky; top: 0; padding: 8px 0; background: #fff; }
@page { size: A4; margin: 18mm; }
@media print { .controles { display: none !important; } body { margin: 0; } .parte { break-after: page; } .parte:last-child { break-after: auto; } }
</style>
<script src="/documentos/imprimir.js" defer></script>
</head><body>
<div class="controles"><button type="button" data-imprimir>Imprimir ou salvar em PDF</button></div>
<h1>${escapar(org.nome)}</h1>
${partes.join('\n')}
</body></html>`;
}

/**
 * Served as a file of its own because the page's content policy does not allow inline scripts. The
 * second line opens the print dialog at once when the root element carries the flag that
 * imprimir=1 adds.
 */
const SCRIPT_DE_IMPRESSAO = `document.querySelector('[data-imprimir]')?.addEventListener('click', () => window.print());
if (document.documentElement.dataset.imprimir === '1') window.print();
`;

/**
 * Builds one position's document: the name, the area, then the same sections as the printed page,
 * from the same function, so the two cannot differ in order or in what they leave out.
 */
async function wordDoCargo(pedido: Pedido, c: CargoGuardado): Promise<Uint8Array> {
  const filhos: Paragraph[] = [
    new Paragraph({ text: c.nome, heading: HeadingLevel.HEADING_1 }),
    new Paragraph({ children: [new TextRun({ text: nomeDaArea(pedido.org, c.areaId), italics: true })], alignment: AlignmentType.LEFT }),
  ];
  for (const s of trechos(c.descricao)) {
    filhos.push(new Paragraph({ text: s.titulo, heading: HeadingLevel.HEADING_2 }));
    for (const t of s.itens) {
      // Word gets the mark as plain text in brackets, where the page uses a coloured element. The
      // final version has neither.
      const marca = pedido.validacao && t.aValidar ? ' [a validar]' : '';
      filhos.push(new Paragraph({ children: corridas((t.rotulo ? `${t.rotulo}: ` : '') + t.texto + marca), bullet: { level: 0 } }));
    }
  }
  // A description names the position, never who holds it.
  const doc = new Document({ creator: 'Taluvi', title: c.nome, sections: [{ children: filhos }] });
  return new Uint8Array(await Packer.toBuffer(doc));
}


// The default width of about eight characters cut every position's name at the next filled cell.
const LARGURA_MAXIMA = 80;
/**
 * Measures the filled cells and sets each column to the longest text plus 2, between 8 and 80: 3
 * characters give 8, 30 give 32 and 100 give 80.
 */
function larguraPeloConteudo(folha: ExcelJS.Worksheet): void {
  folha.columns.forEach((coluna) => {
    let maior = 0;
    coluna.eachCell?.({ includeEmpty: false }, (celula) => {
      // Spreading counts code points instead of UTF-16 units, so a character made of a surrogate
      // pair counts once.
      maior = Math.max(maior, [...String(celula.value ?? '')].length);
    });
    coluna.width = Math.min(LARGURA_MAXIMA, Math.max(8, maior + 2));
  });
}

async function planilha(pedido: Pedido): Promise<Uint8Array> {
  const livro = new ExcelJS.Workbook();
  const folha = livro.addWorksheet('Cargos');
  const classe = pedido.salarios.classes;
  // The optional columns sit in the middle and at the end. The rows below repeat the same
  // conditions in the same order, which is what keeps each value under its heading.
  folha.addRow(['Área', 'Cargo', ...(classe ? ['Classe'] : []), 'Vagas', ...(pedido.nomes ? ['Ocupantes'] : [])]);
  for (const c of cargosDo(pedido)) {
    // Names go in as plain strings. ExcelJS writes a formula when it is given an object that
    // describes one, so a name that begins with an equals sign stays text.
    folha.addRow([nomeDaArea(pedido.org, c.areaId), c.nome, ...(classe ? [classeNoPacote(c)] : []), c.vagas, ...(pedido.nomes ? [ocupantes(pedido, c.id).join(', ')] : [])]);
  }
  // Must come after the rows are added, since the widths are measured from the cells.
  larguraPeloConteudo(folha);
  return new Uint8Array(await livro.xlsx.writeBuffer());
}

export interface AmbienteDosDocumentos {
  readonly dados: DadosDoServidor;
  /**
   * Gives the person's id, or null when there is no session, which becomes a 401.
   */
  readonly pessoaDaSessao: (pedido: IncomingMessage) => Promise<string | null>;
}

/**
 * The path patterns take exactly one segment per id and run on the path as received, so the ids
 * they capture are still percent-encoded.
 */
const DOCUMENTO = /^\/organizacoes\/([^/]+)\/documento\/(word|planilha)$/;
const FONTE = /^\/organizacoes\/([^/]+)\/fontes\/([^/]+)$/;
const PESQUISA = /^\/organizacoes\/([^/]+)\/pesquisas\/([^/]+)$/;
const ANEXO = /^\/organizacoes\/([^/]+)\/anexos\/([^/]+)$/;
/**
 * The dot in the print script's name is outside this alphabet, so that address is not taken for a
 * token.
 */
const PAGINA = /^\/documentos\/([A-Za-z0-9_-]+)$/;

/**
 * A malformed escape makes decodeURIComponent throw. Returning null instead lets the handler
 * answer with a refusal rather than fail.
 */
function decodificado(segmento: string): string | null {
  try {
    return decodeURIComponent(segmento);
  } catch {
    return null;
  }
}

/** Answers the documents' paths; false when the path is not one of them. */
export async function atenderDocumentos({ dados, pessoaDaSessao }: AmbienteDosDocumentos, pedido: IncomingMessage, resposta: ServerResponse, url: URL): Promise<boolean> {
  // Returning false leaves the request to whoever called, with nothing written to the response.
  if (pedido.method !== 'GET') return false;
  const caminho = url.pathname;
  if (caminho === '/documentos/imprimir.js') {
    resposta.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
    resposta.end(SCRIPT_DE_IMPRESSAO);
    return true;
  }
  // A page link is handled before the session is read: the token stands for the person who asked
  // for it, and the browser tab that opens it sends no bearer token.
  const pagina = PAGINA.exec(caminho);
  if (pagina !== null) {
    const mapa = links.get(dados);
    const link = mapa?.get(pagina[1]!);
    // One visit only: the token is spent before the page is built.
    mapa?.delete(pagina[1]!);
    const org = link === undefined ? undefined : dados.organizacoes.get(link.organizacaoId);
    const alvo = new URL(link?.caminho ?? '/', url.origin);
    // An unknown, spent or expired token, a vanished organisation and lost access all give the
    // same page, so the answer does not tell which it was. The rights are those of the person at
    // this moment, not at creation.
    if (link === undefined || org === undefined || link.validoAte.getTime() < Date.now() || recusaDoDocumento(org, link.pessoaId, alvo.searchParams) !== null) {
      resposta.writeHead(410, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      resposta.end('<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Link usado</title><p>Este link já foi usado ou expirou. Abra o documento de novo pelo Taluvi.</p></html>');
      return true;
    }
    let html = paginaImprimivel(pedidoDe(org, alvo.searchParams, link.pessoaId));
    // Adds the flag that makes the script print on load. The string is found once, in the page's
    // own opening tag, because the same text in the data would have been escaped.
    if (alvo.searchParams.get('imprimir') === '1') html = html.replace('<html lang="pt-BR">', '<html lang="pt-BR" data-imprimir="1">');
    // The policy forbids everything and then allows the page's own scripts, its inline styles and
    // images. The response is not stored, so going back does not show a copy of a page meant for
    // one visit.
    resposta.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
    });
    resposta.end(html);
    return true;
  }
  const documento = DOCUMENTO.exec(caminho);
  // Each pattern is tried when the ones before it failed, so at most one match is set and the
  // branches below can rely on that.
  const fonte = documento === null ? FONTE.exec(caminho) : null;
  const pesquisa = documento === null && fonte === null ? PESQUISA.exec(caminho) : null;
  const anexo = documento === null && fonte === null && pesquisa === null ? ANEXO.exec(caminho) : null;
  if (documento === null && fonte === null && pesquisa === null && anexo === null) return false;
  // Group 1 is the organisation in all four patterns. An id that cannot be decoded becomes null
  // and ends in the 403 below.
  const orgId = decodificado((documento ?? fonte ?? pesquisa ?? anexo)![1]!);
  const pessoaId = await pessoaDaSessao(pedido);
  if (pessoaId === null) {
    json(resposta, 401, 'SEM_SESSAO', 'Entre de novo.');
    return true;
  }
  const org = orgId === null ? undefined : dados.organizacoes.get(orgId);
  // An organisation that does not exist gets the same answer as one the person does not belong to.
  if (org === undefined || papelNaOrganizacao(org, pessoaId) === null) {
    json(resposta, 403, 'ACESSO_NEGADO', 'Você não tem acesso a esta organização.');
    return true;
  }
  // The drawing parameter matters for generated documents alone; stored files skip this check and
  // have their own below.
  const recusa = documento === null ? null : recusaDoDocumento(org, pessoaId, url.searchParams);
  if (recusa !== null) {
    json(resposta, recusa.status, recusa.codigo, recusa.mensagem);
    return true;
  }
  if (anexo !== null) {
    const achado = anexoVisto(org, pessoaId, decodificado(anexo[2]!) ?? '');
    if (achado === null) json(resposta, 404, 'NAO_ENCONTRADO', 'Arquivo não encontrado.');
    else enviarAnexo(achado, resposta);
    return true;
  }
  if (pesquisa !== null) {
    // The imported spreadsheet is for those who edit the surveys.
    const papel = papelNaOrganizacao(org, pessoaId);
    if (papel !== 'administrador' && papel !== 'consultor') {
      json(resposta, 403, 'ACESSO_NEGADO', 'O seu papel nesta organização não abre este arquivo.');
      return true;
    }
    const id = decodificado(pesquisa[2]!);
    // An organisation with no salary data, an unknown survey and a survey with no file all end as
    // null, and so as a 404.
    const arquivo = org.salarios?.pesquisas.find((x) => x.id === id)?.arquivo ?? null;
    if (arquivo === null) json(resposta, 404, 'NAO_ENCONTRADO', 'Arquivo não encontrado.');
    else enviarArquivo(resposta, arquivo.nome, arquivo.tipo, arquivo.bytes);
    return true;
  }
  if (fonte !== null) {
    const fonteId = decodificado(fonte[2]!) ?? '';
    const guardada = dados.fontes.get(fonteId);
    // The direction's sources are for those who edit it, as its screens are.
    if (guardada?.organizacaoId === org.id && guardada.dono.lugar === 'direcionamento' && !edita(org, papelNaOrganizacao(org, pessoaId)!)) {
      json(resposta, 403, 'ACESSO_NEGADO', 'Os arquivos do direcionamento são de quem o edita.');
      return true;
    }
    // The organisation's id goes along with the file's, and a source that belongs to another
    // organisation answers 404, although the store holds the files of all of them.
    if (!enviarFonte(dados.fontes, org.id, fonteId, resposta)) json(resposta, 404, 'NAO_ENCONTRADO', 'Arquivo não encontrado.');
    return true;
  }
  const p = pedidoDe(org, url.searchParams, pessoaId);
  // Word and spreadsheets share the per-person limit. Page links do not pass through it.
  const feito = await comVez(pessoaId, () => documentoPedido(p, documento![2] === 'planilha'));
  // Null means that no place was free and nothing was built, while "sem-cargo" means that the
  // build ran and found no such position.
  if (feito === null) json(resposta, 429, 'MUITAS_TENTATIVAS', 'Você já tem documentos sendo preparados. Espere terminarem e tente de novo.');
  else if (feito === 'sem-cargo') json(resposta, 404, 'NAO_ENCONTRADO', 'Cargo não encontrado.');
  else {
    // Reached after a successful build, so a refusal or a missing position does not count as the
    // organisation's export.
    marcarPasso(org, 'exportacao', dados.pessoas.get(pessoaId)?.nome ?? null);
    enviarArquivo(resposta, feito.nome, feito.tipo, feito.bytes);
  }
  return true;
}

const TIPO_DO_WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Builds the file asked for: a spreadsheet, one description, or a ZIP of descriptions. The return
 * value carries the name and type along, so the handler sends all three the same way.
 */
async function documentoPedido(p: Pedido, ehPlanilha: boolean): Promise<{ nome: string; tipo: string; bytes: Uint8Array } | 'sem-cargo'> {
  if (ehPlanilha) return { nome: `${nomeDeArquivo(p.org.nome)} - cargos.xlsx`, tipo: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', bytes: await planilha(p) };
  const cargos = cargosDo(p);
  // The presence of the cargo parameter decides between one file and the ZIP, whatever conteudo
  // says.
  if (p.cargoId !== null) {
    const c = cargos[0];
    return c === undefined ? 'sem-cargo' : { nome: `${nomeDeArquivo(c.nome)}.docx`, tipo: TIPO_DO_WORD, bytes: await wordDoCargo(p, c) };
  }
  const arquivos: Record<string, Uint8Array> = {};
  // Names that differ only in case or in the form of their accents are one file once unzipped on most systems.
  const usados = new Set<string>();
  // The key used to compare file names: accents composed and letters in lower case. The name
  // itself is kept as written.
  const chave = (nome: string) => nome.normalize('NFC').toLocaleLowerCase('pt-BR');
  for (const c of cargos) {
    let nome = `${nomeDeArquivo(c.nome)}.docx`;
    // Counts up from 2 until the key is free. After "Padeiro.docx", a position called "PADEIRO"
    // becomes "PADEIRO (2).docx", and a third would get 3. Without this, an identical name would
    // also overwrite the earlier entry in the record.
    for (let i = 2; usados.has(chave(nome)); i++) nome = `${nomeDeArquivo(c.nome)} (${i}).docx`;
    usados.add(chave(nome));
    arquivos[nome] = await wordDoCargo(p, c);
    // Documents are built one after another with a pause between them, so a long list does not
    // block other requests until its end.
    await darAVez();
  }
  // Compressed off the event loop (fflate's asynchronous zip runs in worker threads).
  return { nome: `${nomeDeArquivo(p.org.nome)} - descrições.zip`, tipo: 'application/zip', bytes: await zipar(arquivos) };
}
