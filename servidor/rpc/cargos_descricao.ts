// The stand-in's position page: its one read, the hiring preparation and its Word files, a collaborator's own
// position and the request strip.
import { ATIVAS } from '../dados/revisoes';
import { AlignmentType, Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { montarAnuncio, montarRoteiro } from '../../src/dominio/contratacao/anuncio_e_roteiro';
import { ItemDoTexto, PerguntaDoTexto, type SegmentoDoTexto, type TextoMontado } from '../../src/dominio/contratacao/texto_montado';
import { TextosDaContratacao } from '../../src/dominio/contratacao/textos';
import { DescricaoDeCargo, type JsonDaDescricao, type ObjetoDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { ParteDoAnuncio } from '../../src/dominio/listas/contratacao';
import { edita, type DadosDoServidor, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada, type SaidaGuardada } from '../dados/dados';
import { fonteVisivel, fontesDe } from '../dados/fontes';
import { organogramaLido, type CargoGuardado, type OrganogramaGuardado } from '../dados/organograma';
import { pendenciasDoCargo } from '../dados/pendencias';
import { cargaDo, cargosDaPessoa, conferenciaLida, fichaDo, lugarNaOrdem, modoDe, rodadaAberta, trechosAValidar, vencida } from '../dados/pagina_do_cargo';
import { aContratarNaVigente } from '../dados/vagas_abertas';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresCargosDescricao } from '../gerado/cargos/descricao';
import type { TelaDaDescricaoTelaDaDescricaoJson } from '../gerado/comum/tela_da_descricao';
import type { TelaDoMeuCargoNovidadesJson } from '../gerado/comum/tela_do_meu_cargo';
import { corridas } from '../corridas_do_word';
import { nomeDeArquivo } from '../nome_de_arquivo';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa, porQueNaoEdita } from './ator';
import { veAsAbas } from './cargos_aba';
import { abrirPedidosDe, desenhoDe, lerDesenho } from './organograma';
import { FREQUENCIAS } from './historico_dos_indicadores';

/** The chart's person this member's account is linked to, or null. */
export function pessoaLigada(org: OrganizacaoGuardada, pessoaId: string): string | null {
  // A person who is not a member and a member with no link both come out as null, so callers can't
  // tell the two apart.
  return org.membros.find((m) => m.pessoaId === pessoaId)?.ligadoA ?? null;
}

/**
 * Takes the organisation first and returns the lookup, so the result can be handed on as a
 * callback. A null id, or one that matches no area, reads 'Sem área'.
 */
export const nomeDaAreaEm = (org: OrganizacaoGuardada) => (id: string | null) => org.areas.find((a) => a.id === id)?.nome ?? 'Sem área';

/** The id under which the drawing holds the position asked by another drawing's id or by its lineage, or null. */
function mesmoCargoEm(org: OrganizacaoGuardada, o: OrganogramaGuardado, cargoId: string): string | null {
  // The asked id is tried as a lineage first, since that needs only this drawing. The answer is
  // still the id the position has here, not the lineage.
  const porLinhagem = o.cargos.find((c) => c.linhagemId === cargoId);
  if (porLinhagem !== undefined) return porLinhagem.id;
  // Otherwise the id belongs to some other drawing: find that position, take its lineage and look
  // for the same lineage here. If another drawing has 'c9' of lineage 'L4' and this one has 'c2'
  // of lineage 'L4', asking for 'c9' gives 'c2'.
  for (const outro of org.quadro.organogramas) {
    const c = outro.cargos.find((x) => x.id === cargoId);
    if (c === undefined) continue;
    const aqui = o.cargos.find((x) => x.linhagemId === c.linhagemId);
    // The first drawing that holds the id settles the answer: when its lineage is absent here the
    // result is null and the search stops.
    return aqui?.id ?? null;
  }
  return null;
}

/**
 * What lerCargoDaVigente hands back once its checks have passed, so a handler needn't look up the
 * organisation, role or drawing again. The role comes along because some handlers still refuse a
 * collaborator who may read the position.
 */
interface CargoNaPagina {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly pessoa: PessoaGuardada;
  readonly o: OrganogramaGuardado;
  readonly cargo: CargoGuardado;
}

/**
 * A position of the current structure that the caller may read: a collaborator only the ones they hold.
 * Ids are looked up in that organisation's current structure alone.
 */
export function lerCargoDaVigente(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string): CargoNaPagina {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  const o = organogramaLido(org.quadro, org.vigenteId);
  const cargo = o.cargos.find((c) => c.id === cargoId);
  // This must run before the not-found check below: a collaborator gets the same refusal for an id
  // that doesn't exist and for someone else's position, so the answer doesn't tell which ids are
  // in the structure.
  if (papel === 'colaborador' && (cargo === undefined || !cargosDaPessoa(o, pessoaLigada(org, pessoa.id)).has(cargo.id))) {
    throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê só o seu cargo.' });
  }
  if (cargo === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está na estrutura vigente.' });
  return { org, papel, pessoa, o, cargo };
}

/** The band over a read-only page: a reader who only opened it is told what he may do, not that a change was refused. */
function avisoAQuemNaoEdita(org: OrganizacaoGuardada, papel: PapelJson): string | null {
  // The friendlier sentence is only for a reader of an organisation that is neither an example nor
  // locked. In those two cases, and for the other roles, the reason comes from porQueNaoEdita.
  if (papel === 'leitor' && !org.exemplo && org.trava === null) return 'Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.';
  return porQueNaoEdita(org, papel);
}

/**
 * Settles access first, then gathers the page. The result is either the full description or a
 * 'mesmo-cargo' answer, which carries just the id under which this drawing holds the position, for
 * the caller to ask again with.
 */
function descricaoVista(org: OrganizacaoGuardada, papel: PapelJson, pessoa: PessoaGuardada, desenhoId: string | null, cargoId: string, dados: DadosDoServidor): TelaDaDescricaoTelaDaDescricaoJson {
  const desenho = desenhoDe(org, desenhoId);
  const colaborador = papel === 'colaborador';
  if (colaborador && desenho.tipo !== 'vigente') throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê só a estrutura vigente.' });
  const o = organogramaLido(org.quadro, desenho.id);
  const cargo = o.cargos.find((c) => c.id === cargoId);
  // Null means no restriction, while a set, even an empty one, limits the caller to the positions
  // in it. The checks below rely on that difference.
  const meus = colaborador ? cargosDaPessoa(o, pessoaLigada(org, pessoa.id)) : null;
  if (cargo === undefined) {
    // An id missing from this drawing may still be the same position under another id, as happens
    // when the reader switches structures. A collaborator is sent on only to a position they hold;
    // otherwise they get the plain refusal, not the message that the position doesn't exist here.
    const outro = mesmoCargoEm(org, o, cargoId);
    if (outro !== null && (meus === null || meus.has(outro))) return { tipo: 'mesmo-cargo', cargoId: outro };
    if (meus !== null) throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê só o seu cargo.' });
    throw erroDoContrato('REGRA_VIOLADA', { message: 'Esse cargo não existe nesta estrutura.' });
  }
  // The block above covers only ids missing from the drawing, so a position that was found needs
  // its own check against the collaborator's set.
  if (meus !== null && !meus.has(cargo.id)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê só o seu cargo.' });

  const nomeDaArea = nomeDaAreaEm(org);
  const idsDasAreas = new Set(org.areas.map((a) => a.id));
  const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
  const modo = modoDe(org, papel, desenho);
  // Rounds, the conference and the openings to hire are filled in only for the current structure;
  // in any other drawing they come out as null or 0. Together with an explicitly asked drawing id,
  // this also sets desenhoVirouVigente.
  const vigente = desenho.id === org.vigenteId;
  // A collaborator's navigation is worked out over their own positions alone; with the full list
  // it could lead to pages that this function refuses them.
  const navegacao = lugarNaOrdem(meus === null ? o.cargos : o.cargos.filter((c) => meus.has(c.id)), cargo, nomeDaArea);
  const pendencias = pendenciasDoCargo(org.quadro, o, org.areas, cargo.id);
  // An unknown area stays undefined here and becomes null on the page, unlike nomeDaArea, which
  // puts 'Sem área' in its place.
  const area = org.areas.find((a) => a.id === cargo.areaId);
  // The survey strip needs an occupied position as well as the 'vigente' mode. With no round open
  // the strip is still sent, with a null round; with 3 of 5 people having sent their answers it
  // reads '3 de 5 responderam', unless the links have expired.
  const ocupado = o.ocupacoes.some((x) => x.cargoId === cargo.id);
  const rodada = vigente ? rodadaAberta(org.quadro.rodadas, cargo.id) : undefined;
  // Requests count when they are active, belong to this drawing and name the position in at least
  // one item. An item may carry either the position's id or its lineage id, so both are compared.
  // An organisation with no request list yet counts as having none.
  const aVer = (org.quadro.pedidos ?? []).filter((p) => ATIVAS.has(p.situacao) && p.desenhoId === desenho.id && p.pedido.itens.some((it) => it.id === cargo.id || it.id === cargo.linhagemId));
  let avisoDeLeitura: string | null = null;
  if (modo === 'leitura') avisoDeLeitura = desenho.tipo === 'historica' ? 'Estrutura antiga: fica como foi publicada.' : avisoAQuemNaoEdita(org, papel);
  // Comes last on purpose of order: it replaces whatever notice was chosen above, whatever the
  // mode.
  if (colaborador) avisoDeLeitura = 'Esta é a descrição do seu cargo. Para sugerir mudanças, responda aos pedidos de revisão.';
  return {
    tipo: 'descricao',
    desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome },
    desenhoVirouVigente: desenhoId !== null && vigente,
    modo,
    temAssistente: edita(org, papel) && desenho.tipo !== 'historica',
    mostraAbas: veAsAbas(org, papel),
    abreOutrosCargos: !colaborador,
    avisoDeLeitura,
    cargo: { id: cargo.id, linhagemId: cargo.linhagemId, nome: cargo.nome, externo: cargo.externo, vagas: cargo.vagas, cbo: cargo.cbo ?? null },
    area: area === undefined ? null : { nome: area.nome, cor: area.cor },
    ficha: fichaDo(o, cargo, nomeDaArea, (id) => nomes.get(id) ?? 'Sem nome'),
    navegacao,
    descricao: cargo.descricao,
    conferencia: vigente ? conferenciaLida(org.quadro.conferencias.find((c) => c.cargoId === cargo.id), false) : null,
    alertas: pendencias.ativos.map((a) => ({ chave: a.chave, titulo: a.titulo, detalhe: a.detalhe, severidade: a.severidade })),
    indicadores: org.quadro.indicadores
      // A copied chart carries its positions' links along; an indicator of another structure version does not count here.
      .filter((x) => cargo.indicadorIds.includes(x.id) && ((x.desenhoId ?? null) === null || x.desenhoId === desenho.id))
      .map((x) => {
        // The objective serves only when no indicator above is found. An indicator above gives
        // both its own name and its own area; an objective is paired with this position's area;
        // with neither, both fields are null.
        const objetivo = org.quadro.objetivos.find((ob) => ob.id === x.objetivoId);
        // A position's or area's indicator feeds the indicator above it, not an objective.
        const acima = x.contribuiParaId == null ? undefined : org.quadro.indicadores.find((y) => y.id === x.contribuiParaId);
        // Null both when the indicator above has no area and when its area is no longer in the
        // organisation's list.
        const areaDeCima = acima?.areaId == null ? null : (org.areas.find((a) => a.id === acima.areaId)?.nome ?? null);
        return {
          id: x.id,
          nome: x.nome,
          meta: x.meta ?? 'A definir',
          // The frequency the indicators tab sets wins over the label it was seeded with.
          frequenciaRotulo: x.frequencia === undefined ? (x.frequenciaRotulo ?? 'Mensal') : (FREQUENCIAS[x.frequencia] ?? x.frequencia),
          origemTexto: x.origemTexto ?? null,
          contribuiParaNome: acima?.nome ?? objetivo?.nome ?? null,
          contribuiParaAreaNome: acima !== undefined ? areaDeCima : objetivo === undefined ? null : nomeDaArea(cargo.areaId),
          aValidar: x.aValidar ?? false,
        };
      }),
    carga: cargaDo(o, cargo, nomeDaArea, (id) => idsDasAreas.has(id)),
    apontamento: pendencias.apontamento,
    fontes: fontesDe(dados.fontes, org.id, { lugar: 'cargo', id: cargo.linhagemId }).map(fonteVisivel),
    pedidosAbertos: aVer.map((p) => ({ nome: p.pedido.quemPediu === null ? 'Pedido de revisão' : `Pedido de revisão de ${p.pedido.quemPediu}`, prazo: prazoNaFaixa(p.pedido.prazo) })),
    faixaDoLevantamento:
      modo === 'vigente' && ocupado
        ? {
            rodada:
              rodada === undefined
                ? null
                : {
                    respondidas: rodada.pessoas.filter((x) => x.enviadaEm !== null).length,
                    total: rodada.pessoas.length,
                    progresso: vencida(rodada)
                      ? 'Os links venceram'
                      : `${rodada.pessoas.filter((x) => x.enviadaEm !== null).length} de ${rodada.pessoas.length} responderam`,
                  },
          }
        : null,
    aContratar: vigente ? aContratarNaVigente(org, cargo.id) : 0,
  };
}

/** The page shows the deadline as it comes: the day written as people read it, year included. */
function prazoNaFaixa(prazo: string | null): string | null {
  // Only a whole yyyy-mm-dd string is rearranged: '2025-03-07' becomes '07/03/2025'. Null and any
  // other wording pass through unchanged.
  const dia = prazo === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(prazo);
  return dia === null ? prazo : `${dia[3]}/${dia[2]}/${dia[1]}`;
}

/** The hiring text in Word as the preview shows it: in a section with a bullet every other block is one too. */
async function wordDoTexto(texto: TextoMontado, arquivo: string): Promise<File> {
  // The segments are joined into one string before being turned into runs, so the formatting
  // follows the text and not the segment boundaries.
  const partes = (p: readonly SegmentoDoTexto[]) => corridas(p.map((x) => x.texto).join(''));
  const filhos: Paragraph[] = [new Paragraph({ heading: HeadingLevel.TITLE, alignment: AlignmentType.LEFT, children: [new TextRun(texto.titulo)] })];
  // An empty subtitle is skipped, as is an empty note at the end; a paragraph without text would
  // leave a blank line in the document.
  if (texto.subtitulo !== '') filhos.push(new Paragraph({ children: corridas(texto.subtitulo, { italics: true }) }));
  for (const secao of texto.secoes) {
    filhos.push(new Paragraph({ heading: HeadingLevel.HEADING_2, children: [new TextRun(secao.titulo)] }));
    // Decided once per section, before its blocks are written, because a block that comes ahead of
    // the first item must get a bullet too.
    const comItem = secao.blocos.some((b) => b instanceof ItemDoTexto);
    for (const b of secao.blocos) {
      // A question becomes two paragraphs, the bold theme followed by its text and then the answer
      // scale on its own line. Neither takes a bullet, even in a section that has items.
      if (b instanceof PerguntaDoTexto) {
        filhos.push(new Paragraph({ children: [new TextRun({ text: b.tema + TextosDaContratacao.doisPontos, bold: true }), ...partes(b.partes)] }));
        filhos.push(new Paragraph({ children: [new TextRun(TextosDaContratacao.escala.join(TextosDaContratacao.separadorDaEscala))] }));
      } else filhos.push(new Paragraph({ ...(comItem ? { bullet: { level: 0 } } : {}), children: partes(b.partes) }));
    }
  }
  if (texto.nota !== null && texto.nota !== '') filhos.push(new Paragraph({ children: corridas(texto.nota, { italics: true }) }));
  const bytes = await Packer.toBuffer(new Document({ sections: [{ children: filhos }] }));
  // A bare Blob reaches the user as "blob.docx": the file carries its own name.
  return new File([new Uint8Array(bytes)], `${nomeDeArquivo(arquivo)}.docx`, { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' });
}

/** What the hiring texts say of the position: the same on the hiring page and in its Word files. */
function contextoDaContratacao(org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado) {
  // A superior who isn't in this drawing gives null. The team is the direct reports only, and a
  // position that names itself as superior is kept out of its own team.
  const superior = o.cargos.find((c) => c.id === cargo.superiorId);
  return {
    organizacao: org.nome,
    cargo: cargo.nome,
    area: org.areas.find((a) => a.id === cargo.areaId)?.nome ?? null,
    superior: superior?.nome ?? null,
    equipe: o.cargos.filter((c) => c.superiorId === cargo.id && c.id !== cargo.id).map((c) => c.nome),
  };
}

/**
 * Thirty days in milliseconds: 2,592,000,000.
 */
const NOVIDADES_DESDE_MS = 30 * 24 * 60 * 60 * 1000;
type ParteAtualizadaJson = TelaDoMeuCargoNovidadesJson['partesAtualizadas'][number];
/**
 * Maps each part named on the page to the description fields that make it up; the header gathers
 * three. The order here is also the order in which changed parts are returned. A change in a field
 * not listed here still counts as an edit but marks no part.
 */
const PARTES_DA_DESCRICAO: readonly [ParteAtualizadaJson, readonly (keyof JsonDaDescricao)[]][] = [
  ['cabecalho', ['familia', 'revisao', 'data']],
  ['missao', ['missao']],
  ['atividades', ['atividades']],
  ['requisitos', ['requisitos']],
  ['competenciasTecnicas', ['competenciasTecnicas']],
  ['competenciasComportamentais', ['competenciasComportamentais']],
  ['responsabilidades', ['responsabilidades']],
  ['autonomia', ['autonomia']],
  ['condicoes', ['condicoes']],
  ['indicadores', ['indicadores']],
];

/** What the timeline changed in the position's description lately, or none. */
function novidadesDo(org: OrganizacaoGuardada, cargo: CargoGuardado, agora = Date.now()) {
  const desde = new Date(agora - NOVIDADES_DESDE_MS);
  // Keeps edits inside the window, its first instant included, that weren't undone and have this
  // position's description among their targets. The type guard is what lets the code below read
  // the targets without a cast.
  const edicoes = org.historico.filter(
    (e): e is Extract<typeof e, { tipo: 'edicao' }> =>
      e.tipo === 'edicao' && e.em.getTime() >= desde.getTime() && e.situacao !== 'desfeita' && e.alvos.some((a) => a.colecao === 'cargos' && a.itemId === cargo.id && a.campo === 'descricao'),
  );
  const guardadas = org.novidadesDosCargos?.get(cargo.id);
  // Stored news obeys the same window as the edits, so an old entry is dropped whole.
  const semeadas = guardadas !== undefined && guardadas.em.getTime() >= desde.getTime() ? guardadas : null;
  // Null, not an object with empty lists, tells the page there is nothing to announce.
  if (edicoes.length === 0 && semeadas === null) return null;
  const partes = new Set<ParteAtualizadaJson>(semeadas?.partesAtualizadas ?? []);
  for (const e of edicoes) {
    for (const a of e.alvos) {
      // One edit can touch several positions or fields, so passing the filter above doesn't make
      // every target relevant.
      if (a.colecao !== 'cargos' || a.itemId !== cargo.id || a.campo !== 'descricao') continue;
      const antes = a.antes as JsonDaDescricao;
      const depois = a.depois as JsonDaDescricao;
      // The fields can hold lists and objects, so they are compared by their JSON text; a field
      // absent on both sides counts as equal. Each edit is compared with its own starting point: a
      // part changed by one edit and restored by the next is still listed.
      for (const [parte, chaves] of PARTES_DA_DESCRICAO) if (chaves.some((k) => JSON.stringify(antes[k]) !== JSON.stringify(depois[k]))) partes.add(parte);
    }
  }
  // Counts edits, not changed parts: three edits give 'mudou 3 vezes', and with only stored news
  // the sentence is left out.
  const doHistorico = edicoes.length === 0 ? [] : [edicoes.length === 1 ? 'A descrição do seu cargo mudou uma vez.' : `A descrição do seu cargo mudou ${edicoes.length} vezes.`];
  // The lists are new arrays, so changing the answer doesn't change the news stored in the
  // organisation. Going through the table puts the parts in page order and lists each once, even
  // when an edit and the stored news name the same one.
  return {
    desde,
    resumo: [...doHistorico, ...(semeadas?.resumo ?? [])],
    partesAtualizadas: PARTES_DA_DESCRICAO.map(([p]) => p).filter((p) => partes.has(p)),
    outrasPartes: [...(semeadas?.outrasPartes ?? [])],
    processosAtualizados: [...(semeadas?.processosAtualizados ?? [])],
  };
}


export function cargosDescricao({ dados }: AmbienteDoContrato): ManipuladoresCargosDescricao {
  return {
    // A missing drawing id becomes null, which descricaoVista also uses to tell a page opened
    // without naming a drawing from one that named it.
    ver: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      return descricaoVista(org, papel, pessoa, desenhoId ?? null, cargoId, dados);
    },
    verContratacao: ({ organizacaoId, cargoId }, chamada) => {
      const { org, papel, o, cargo } = lerCargoDaVigente(dados, chamada, organizacaoId, cargoId);
      // Needed on top of lerCargoDaVigente, which lets a collaborator through for a position they
      // hold.
      if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'A contratação é de quem cuida da estrutura.' });
      // An exit knows the position it left by id; only one from an older structure falls back to the name.
      const saiuDele = (s: SaidaGuardada) => {
        // When the recorded id is in the current structure it alone decides, so two positions with
        // the same name don't share exits. The name is compared only when there is no id or the id
        // isn't in this structure.
        const id = s.previsao?.previsao.cargo?.id ?? null;
        return id !== null && o.cargos.some((c) => c.id === id) ? id === cargo.id : s.cargo === cargo.nome;
      };
      // Newest first, so the first entry is the last exit. The filter has already made a new
      // array, so sorting it leaves the organisation's own list in its order.
      const saidas = org.saidas.filter(saiuDele).sort((a, b) => b.em.getTime() - a.em.getTime());
      return {
        cargo: { id: cargo.id, nome: cargo.nome, vagas: cargo.vagas, aContratar: aContratarNaVigente(org, cargo.id) },
        descricao: cargo.descricao,
        contexto: contextoDaContratacao(org, o, cargo),
        ultimaSaida: saidas[0] === undefined ? null : { nome: saidas[0].nome, em: saidas[0].em },
      };
    },
    wordDaContratacao: async (entrada, chamada) => {
      const { org, papel, o, cargo } = lerCargoDaVigente(dados, chamada, entrada.organizacaoId, entrada.cargoId);
      if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'A contratação é de quem cuida da estrutura.' });
      // The file is the text the page previews, built by the same rules from the same description.
      const descricao = DescricaoDeCargo.fromJson(cargo.descricao as unknown as ObjetoDaDescricao);
      const contexto = contextoDaContratacao(org, o, cargo);
      // The script is built without a salary and ignores the requested parts; both matter only to
      // the advertisement, which is what any other value of texto produces.
      if (entrada.texto === 'roteiro') return wordDoTexto(montarRoteiro(descricao, { contexto, salario: '' }), `${cargo.nome} - roteiro de entrevista`);
      // Walks the known parts instead of the request, so the order is that of the enumeration, a
      // repeated name counts once and an unrecognised one is dropped. The unknown value is
      // excluded even if its own name is sent.
      const partes = ParteDoAnuncio.valores.filter((p) => p !== ParteDoAnuncio.desconhecido && (entrada.partes as readonly string[]).includes(p.json));
      return wordDoTexto(montarAnuncio(descricao, { contexto, salario: entrada.salario }, partes), `${cargo.nome} - anúncio da vaga`);
    },
    // Takes no position id: the position comes from the caller's link to the chart. There are
    // three outcomes: nothing when there is no link or the linked person isn't in the chart, the
    // person alone when they hold no position, and otherwise the full page.
    verMeuCargo: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org } = exigirOrganizacao(dados, pessoa, organizacaoId);
      const ligada = pessoaLigada(org, pessoa.id);
      const nomePessoa = ligada === null ? undefined : org.quadro.pessoas.find((p) => p.id === ligada);
      const vazio = { pessoa: null, cargo: null, descricao: null, aValidar: 0, novidades: null, abreOutrosCargos: false };
      if (nomePessoa === undefined) return vazio;
      const o = organogramaLido(org.quadro, org.vigenteId);
      // Someone who holds several positions gets the first one in the drawing's order.
      const cargo = o.cargos.find((c) => cargosDaPessoa(o, nomePessoa.id).has(c.id));
      if (cargo === undefined) return { ...vazio, pessoa: { id: nomePessoa.id, nome: nomePessoa.nome } };
      const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
      const comOcupantes = (c: CargoGuardado) => {
        const ocup = o.ocupacoes.filter((x) => x.cargoId === c.id);
        // An occupation without a person still fills an opening and shows as 'Sem nome'. With 3
        // openings and 1 occupation there are 2 to hire; with 1 opening and 2 occupations the
        // difference is -1, which is held at 0.
        return { cargoId: c.id, nome: c.nome, ocupantes: ocup.map((x) => (x.pessoaId === null ? 'Sem nome' : (nomes.get(x.pessoaId) ?? 'Sem nome'))), aContratar: Math.max(0, c.vagas - ocup.length) };
      };
      const superior = o.cargos.find((c) => c.id === cargo.superiorId);
      return {
        pessoa: { id: nomePessoa.id, nome: nomePessoa.nome },
        cargo: {
          cargoId: cargo.id,
          nome: cargo.nome,
          area: org.areas.find((a) => a.id === cargo.areaId)?.nome ?? null,
          nivel: cargo.nivel,
          superior: superior === undefined ? null : comOcupantes(superior),
          equipe: o.cargos.filter((c) => c.superiorId === cargo.id && c.id !== cargo.id).map(comOcupantes),
          processos: o.processos
            .map((p) => {
              // The type is checked along with the id because a step's responsible may be
              // something other than a position.
              const responsavelEm = p.etapas.filter((e) => e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargo.id).length;
              const participaDe = p.etapas.filter((e) => e.participantes.includes(cargo.id)).length;
              const dono = p.donoId === cargo.id;
              // Owning the process outranks answering for steps, which outranks taking part: an
              // owner who also answers for 2 steps reads 'Dono do processo', a non-owner 'Responde
              // por 2 etapas'. 'Participa' is also given to processes the position has nothing to
              // do with, and the filter below removes those.
              return { id: p.id, nome: p.nome, dono, responsavelEm, participaDe, papel: dono ? 'Dono do processo' : responsavelEm > 0 ? `Responde por ${responsavelEm} ${responsavelEm === 1 ? 'etapa' : 'etapas'}` : 'Participa' };
            })
            .filter((p) => p.dono || p.responsavelEm > 0 || p.participaDe > 0),
        },
        descricao: cargo.descricao,
        aValidar: trechosAValidar(cargo.descricao).length,
        novidades: novidadesDo(org, cargo),
        abreOutrosCargos: false,
      };
    },
    abrirPedidos: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const l = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      // Only the drawing's own id is accepted here; unlike the description page, there is no
      // search by lineage or in other drawings.
      const cargo = l.organograma.cargos.find((c) => c.id === cargoId);
      if (cargo === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está neste desenho.' });
      // Items are matched by id or lineage id, the same test the request strip uses, so a request
      // shown there for this drawing is also selected here.
      return abrirPedidosDe(l, (p) => p.pedido.itens.some((it) => it.id === cargo.id || it.id === cargo.linhagemId));
    },
  };
}
