// The stand-in's area records: the card and the receiving area's answer, saving, sources, package flag, the list
// to fill in batch and the AI proposal. Collaborators do not read area records, as they read no people either.
import { randomUUID } from 'node:crypto';
import type { AreaGuardada, DadosDoServidor, OrganizacaoGuardada, PapelJson } from '../dados/dados';
import { edita } from '../dados/dados';
import { fichaDe, fichaVazia, fichasDe } from '../dados/fichas_das_areas';
import { linhasDoDesenho, type LinhaDeEntrega } from '../dados/linhas_de_entrega';
import { fonteVisivel, fontesDe, guardarFonte, recusaDaNovaFonte, removerFonte, textoLegivel } from '../dados/fontes';
import { missaoDe, organogramaLido, type EntregaDaFichaGuardada, type FichaDaAreaGuardada, type OrganogramaGuardado } from '../dados/organograma';
import { pessoaDoQuadro } from '../dados/pessoas';
import { chaveDoTexto } from '../../src/dominio/entregas/entregas';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { EntregaPropostaNaApiJson, ManipuladoresAreasEdicao, SugestaoDaFichaJson } from '../gerado/areas/edicao';
import type { FichaDaAreaNaApiJson, ManipuladoresAreasFicha } from '../gerado/areas/ficha';
import type { LinhaNaFichaJson } from '../gerado/comum/linha_na_ficha';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirPessoa, exigirQuemNaoEColaborador } from './ator';
import { transmitirDaIa } from './fluxo_da_ia';
import { desenhoDe } from './organograma';

/**
 * Returns the stored area itself rather than a copy, and refuses an unknown id with a rule error.
 * Handlers that take an areaId call it before touching records or sources, so nothing gets stored
 * under an area that is gone.
 */
function exigirArea(org: OrganizacaoGuardada, areaId: string): AreaGuardada {
  const a = org.areas.find((x) => x.id === areaId);
  if (a === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa área não existe mais.' });
  return a;
}

/**
 * External positions are left out here, so they count neither in the card, nor in the batch list,
 * nor in the proposal.
 */
const cargosDaArea = (o: OrganogramaGuardado, areaId: string) => o.cargos.filter((c) => c.areaId === areaId && !c.externo);
/**
 * A process belongs to the area when one of the area's positions owns it, answers for a stage or
 * takes part in a stage. One process can therefore count for several areas.
 */
const processosDaArea = (o: OrganogramaGuardado, areaId: string) => {
  const ids = new Set(cargosDaArea(o, areaId).map((c) => c.id));
  return o.processos.filter((p) => (p.donoId !== null && ids.has(p.donoId)) || p.etapas.some((e) => (e.responsavel?.tipo === 'cargo' && ids.has(e.responsavel.id)) || e.participantes.some((x) => ids.has(x))));
};

/**
 * Shared entry for handlers open to readers: the person is identified first, then the role in the
 * organization is checked. It merges the person with the organization and role, so callers
 * destructure all three at once.
 */
function leitura(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string) {
  const pessoa = exigirPessoa(dados, chamada);
  return { pessoa, ...exigirQuemNaoEColaborador(dados, pessoa, organizacaoId) };
}

/**
 * Builds the whole card from two scopes: positions, occupants and delivery lines follow the
 * requested structure, while the record itself is shared by all structures and looked up by area
 * alone.
 */
function cartao(org: OrganizacaoGuardada, papel: PapelJson, pessoaId: string, area: AreaGuardada, desenhoId: string | null): FichaDaAreaNaApiJson {
  const desenho = desenhoDe(org, desenhoId);
  const o = organogramaLido(org.quadro, desenho.id);
  // Providers are listed from the structure in force even when the card shows a scenario, so this
  // second reading must stay separate from the first.
  const vigente = organogramaLido(org.quadro, org.vigenteId);
  const f = fichaDe(org.quadro, area.id);
  const podeComentar = papel !== 'colaborador';
  const linhaNaApi = (l: LinhaDeEntrega): LinhaNaFichaJson => {
    // Only the receiving side may answer, so the same line is reviewable on one area's card and
    // read-only on the other's.
    const recebida = l.para.tipo === 'area' && l.para.areaId === area.id;
    let revisao: LinhaNaFichaJson['revisao'] = null;
    // A line without a delivery id has no answers to show, and its review stays null.
    if (l.entregaId !== null) {
      // The delivery may sit in another area's record, hence the search through all records and
      // not just this area's.
      const registros = fichasDe(org.quadro).flatMap((x) => x.entregas).find((e) => e.id === l.entregaId)?.registros ?? [];
      // The latest answer alone sets the situation, while the other fields look at the full list.
      // If a person confirms and then someone comments, the situation is 'comentada', the count of
      // comments is 1 and confirmei is still true for the first person.
      const ultimo = registros.at(-1);
      revisao = {
        entregaId: l.entregaId,
        podeRevisar: recebida && podeComentar,
        situacao: ultimo === undefined ? 'aberta' : ultimo.texto === null ? 'confirmada' : 'comentada',
        confirmei: registros.some((r) => r.texto === null && r.porPessoaId === pessoaId),
        comentarios: registros.filter((r) => r.texto !== null).length,
        registros: registros.map((r) => ({ id: r.id, autor: r.autor, minha: r.porPessoaId === pessoaId, texto: r.texto, criadaEm: r.em })),
      };
    }
    // Separates this area's own record from the other sources of the line. With three sources, one
    // of them this record, two remain, and 2 < 3 makes daFicha true.
    const fontesDeFora = l.fontes.filter((x) => !(x.tipo === 'ficha' && x.areaId === area.id));
    return { de: l.de, oQue: l.oQue, para: l.para, fontes: l.fontes, daFicha: fontesDeFora.length < l.fontes.length, fontesDeFora, aValidar: l.aValidar, revisao };
  };
  const { linhas: entreAreas, deFora } = linhasDoDesenho(org, desenho.id);
  const linhas = [...entreAreas, ...deFora];
  // Gives null both for an occupation with no person and for a person not found, so a vacancy does
  // not break the card.
  const nomeDe = (id: string | null) => (id === null ? null : (pessoaDoQuadro(org, id)?.nome ?? null));
  return {
    edita: edita(org, papel),
    desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome === '' ? (desenho.tipo === 'vigente' ? 'Estrutura vigente' : 'Cenário') : desenho.nome },
    area: { id: area.id, nome: area.nome, cor: area.cor },
    ficha:
      f === null
        ? null
        : {
            missao: f.missao,
            missaoAValidar: f.missaoAValidar,
            ferramentas: f.ferramentas,
            ferramentasAValidar: f.ferramentasAValidar,
            ferramentasNaVista: f.ferramentas.map((nome) => ({ nome, aValidar: f.ferramentasAValidar.includes(nome) })),
            versao: f.versao,
            atualizadoPor: f.atualizadoPor,
          },
    prestadoresDaVigente: vigente.prestadores.map((p) => ({ linhagemId: p.linhagemId, nome: p.nome })),
    proprias: (f?.entregas ?? []).map((e) => ({ areaId: area.id, lado: e.lado, oQue: e.oQue, quem: e.quem, outra: e.outra, aValidar: e.aValidar })),
    recebe: linhas.filter((l) => l.para.tipo === 'area' && l.para.areaId === area.id).map(linhaNaApi),
    entrega: linhas.filter((l) => l.de.tipo === 'area' && l.de.areaId === area.id).map(linhaNaApi),
    noPacote: org.quadro.fichasNoPacote ?? false,
    areas: org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
    cargos: cargosDaArea(o, area.id).map((c) => ({
      id: c.id,
      nome: c.nome,
      vagas: c.vagas,
      missao: missaoDe(c.descricao),
      ocupantes: o.ocupacoes.filter((x) => x.cargoId === c.id).map((x) => ({ ocupacaoId: x.id, nome: nomeDe(x.pessoaId) })),
    })),
  };
}

export function areasFicha({ dados }: AmbienteDoContrato): ManipuladoresAreasFicha {
  return {
    ver: ({ organizacaoId, areaId, desenhoId }, chamada) => {
      const { org, papel, pessoa } = leitura(dados, chamada, organizacaoId);
      return cartao(org, papel, pessoa.id, exigirArea(org, areaId), desenhoId ?? null);
    },
    // Answering needs only reading rights, not editing ones. The record's version is left alone,
    // so an answer does not make someone's open edit fail on saving.
    revisar: ({ organizacaoId, areaId, entregaId, resposta }, chamada) => {
      const { org, pessoa } = leitura(dados, chamada, organizacaoId);
      exigirArea(org, areaId);
      // Answers are checked against the structure in force, whichever one the card was showing. A
      // delivery with no line there cannot be answered.
      const { linhas } = linhasDoDesenho(org, org.vigenteId);
      const linha = linhas.find((l) => l.entregaId === entregaId);
      // Both ends must be areas: the receiver has to be the one answering, and the sender's id is
      // what the handler returns.
      if (linha === undefined || linha.para.tipo !== 'area' || linha.para.areaId !== areaId || linha.de.tipo !== 'area') {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'Só a área que recebe a entrega pode respondê-la.' });
      }
      const entrega = fichasDe(org.quadro).flatMap((f) => f.entregas).find((e) => e.id === entregaId)!;
      // Null stands for a confirmation and an empty string for a blank comment, so the two must
      // not be merged. A comment of only spaces trims to '' and is refused below.
      const texto = resposta.tipo === 'comentario' ? resposta.texto.trim() : null;
      if (texto === '') throw erroDoContrato('REGRA_VIOLADA', { message: 'Escreva o comentário.' });
      entrega.registros.push({ id: randomUUID(), porPessoaId: pessoa.id, autor: pessoa.nome, texto, em: new Date() });
      return { deAreaId: linha.de.areaId };
    },
  };
}

/**
 * Decides whether a saved delivery is still the same one; quem and aValidar may change without
 * breaking the match. The JSON comparison depends on key order, so outra must keep being built
 * with tipo first.
 */
const mesmaEntrega = (a: EntregaDaFichaGuardada, b: Omit<EntregaDaFichaGuardada, 'id' | 'registros'>) =>
  a.lado === b.lado && a.oQue === b.oQue && JSON.stringify(a.outra) === JSON.stringify(b.outra);

export function areasEdicao({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresAreasEdicao {
  const dono = (areaId: string) => ({ lugar: 'area' as const, id: areaId });
  return {
    // Outside the history: the record is the same in every structure version.
    salvar: ({ organizacaoId, areaId, versao, dados: d }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      exigirArea(org, areaId);
      const atual = fichaDe(org.quadro, areaId);
      // Guards against overwriting someone else's save. Dates are compared by time because two
      // Date objects are never equal by reference. A null version passes only while the area has
      // no record.
      if (atual !== null && (versao === null || versao.getTime() !== atual.versao.getTime())) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA');
      const entregas = d.entregas.map((e) => {
        // Rebuilds the counterpart with just the known keys in a fixed order, which mesmaEntrega
        // relies on, and turns an empty area id into null.
        const outra =
          e.outra.tipo === 'area'
            ? { tipo: 'area' as const, areaId: e.outra.areaId === '' ? null : e.outra.areaId }
            : e.outra.tipo === 'prestador'
              ? { tipo: 'prestador' as const, linhagemId: e.outra.linhagemId }
              : { tipo: 'fora' as const };
        // A null area means none was chosen and is accepted; a chosen one must exist.
        if (outra.tipo === 'area' && outra.areaId !== null) exigirArea(org, outra.areaId);
        const nova = { lado: e.lado, oQue: e.oQue.trim(), quem: e.quem.trim(), outra, aValidar: e.aValidar };
        // An unchanged delivery keeps its id and its answers. Changing its side, text or
        // counterpart gives it a new id and an empty list, so old answers do not vouch for new
        // content. Trimming comes first so stray blanks do not count as a change.
        const antes = atual?.entregas.find((x) => mesmaEntrega(x, nova));
        return { id: antes?.id ?? randomUUID(), registros: antes?.registros ?? [], ...nova };
      });
      const ferramentas = d.ferramentas.map((t) => t.trim()).filter((t) => t !== '');
      // A mark whose tool is no longer in the list matches nothing below and is dropped.
      const marcadas = new Set(d.ferramentasAValidar.map(chaveDoTexto));
      const ficha: FichaDaAreaGuardada = {
        areaId,
        missao: d.missao.trim(),
        missaoAValidar: d.missaoAValidar,
        ferramentas,
        // The editor sends a mark under the name it read, which the typed tool may spell with other capitals or blanks.
        ferramentasAValidar: ferramentas.filter((t) => marcadas.has(chaveDoTexto(t))),
        entregas,
        // Always later than the version it replaces, even within one millisecond.
        versao: new Date(Math.max(Date.now(), (atual?.versao.getTime() ?? 0) + 1)),
        atualizadoPor: pessoa.nome,
      };
      const fichas = fichasDe(org.quadro);
      const i = fichas.findIndex((f) => f.areaId === areaId);
      // The record is replaced whole, so a delivery left out of the request disappears together
      // with its answers.
      if (i < 0) fichas.push(ficha);
      else fichas[i] = ficha;
      // The editor needs this version for its next save, or the check above would refuse it.
      return { versao: ficha.versao };
    },
    verFontes: ({ organizacaoId, areaId }, chamada) => {
      const { org } = leitura(dados, chamada, organizacaoId);
      exigirArea(org, areaId);
      return { fontes: fontesDe(dados.fontes, org.id, dono(areaId)).map(fonteVisivel) };
    },
    adicionarFonte: async ({ organizacaoId, areaId, arquivo }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      exigirArea(org, areaId);
      // A plain Blob carries no name, so a generic one is used.
      const nome = arquivo instanceof File ? arquivo.name : 'arquivo';
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      // The refusal check takes the content as well as the name, so the bytes are read before it,
      // and nothing is stored until it passes.
      const recusa = recusaDaNovaFonte(dados.fontes, org.id, dono(areaId), nome, bytes);
      if (recusa !== null) throw erroDoContrato(recusa.codigo, { message: recusa.mensagem });
      return fonteVisivel(guardarFonte(dados.fontes, { id: randomUUID(), organizacaoId: org.id, dono: dono(areaId), nome, bytes, enviadaPor: pessoa.nome }));
    },
    removerFonte: ({ organizacaoId, areaId, fonteId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      exigirArea(org, areaId);
      if (!removerFonte(dados.fontes, org.id, dono(areaId), fonteId)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa fonte não está nesta área.' });
      return {};
    },
    incluirNoPacote: ({ organizacaoId, incluir }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // One flag for the whole organization, not per area; the card reads it as false until it is
      // first set.
      org.quadro.fichasNoPacote = incluir;
      return {};
    },
    fichasParaPreencher: ({ organizacaoId, desenhoId }, chamada) => {
      const { org } = leitura(dados, chamada, organizacaoId);
      const o = organogramaLido(org.quadro, desenhoDe(org, desenhoId).id);
      return {
        fichas: org.areas.map((a) => {
          const f = fichaDe(org.quadro, a.id);
          // No positions wins over everything else: such an area is 'semCargos' even when its
          // record has content. The version goes along, null when there is no record, in the form
          // salvar expects.
          const cargos = cargosDaArea(o, a.id).length;
          return {
            areaId: a.id,
            nome: a.nome,
            cargos,
            processos: processosDaArea(o, a.id).length,
            situacao: cargos === 0 ? ('semCargos' as const) : fichaVazia(f) ? ('vazia' as const) : ('comConteudo' as const),
            versao: f?.versao ?? null,
          };
        }),
      };
    },
    sugerir: ({ organizacaoId, areaId, desenhoId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const area = exigirArea(org, areaId);
      const o = organogramaLido(org.quadro, desenhoDe(org, desenhoId).id);
      // The proposal is complete before streaming begins and is not written to the record; keeping
      // it takes a separate save.
      const resultado = propostaDaArea(dados, org, area, o);
      const registro = { organizacaoId, operacao: 'areas/edicao/sugerir', eventos: 0, fim: null };
      // The entry is logged before streaming, and the same object is then handed to the stream.
      dados.recebidos.respostasDaIa.push(registro);
      const p = resultado.proposta;
      const nomes = [...(p.missao === null || p.missao === undefined ? [] : [p.missao.texto]), ...p.entregas.map((e) => e.oQue), ...p.ferramentas.map((f) => f.nome)];
      // The number of texts sets the pace of the items. With five names and four texts, the chunks
      // hold 2, 3, 4 and 5 names, from rounding up 1.25, 2.5, 3.75 and 5.
      const textos = ['Lendo os cargos da área…', 'Lendo os processos…', 'Lendo as fontes…', 'Escrevendo a proposta…'];
      return transmitirDaIa(
        {
          textos,
          // The items written so far grow with the text, the last chunk holding them all.
          itens: textos.map((_, i) => nomes.slice(0, Math.ceil((nomes.length * (i + 1)) / textos.length))),
          resultado,
        },
        pausaDaAjudaMs,
        registro,
      );
    },
  };
}

/** A proposal worked out from the area's positions, processes and readable sources. */
function propostaDaArea(dados: DadosDoServidor, org: OrganizacaoGuardada, area: AreaGuardada, o: OrganogramaGuardado): SugestaoDaFichaJson {
  const cargos = cargosDaArea(o, area.id);
  const processos = processosDaArea(o, area.id);
  const fontes = fontesDe(dados.fontes, org.id, { lugar: 'area', id: area.id });
  // Pairs each source with its text and drops those that give none; their names are reported at
  // the end instead.
  const legiveis = fontes.flatMap((f) => {
    const t = textoLegivel(f);
    return t === null ? [] : [{ f, t }];
  });
  const missoes = cargos.map((c) => missaoDe(c.descricao)).filter((m) => m.trim() !== '');
  const entregas: EntregaPropostaNaApiJson[] = [];
  const ids = new Set(cargos.map((c) => c.id));
  for (const p of processos) {
    for (const e of p.etapas) {
      // A process may be here only because the area owns it or takes part, so stages answered for
      // by others are skipped.
      if (!(e.responsavel?.tipo === 'cargo' && ids.has(e.responsavel.id))) continue;
      for (const s of e.saidas) {
        entregas.push({ lado: 'saida', oQue: s, quem: 'Clientes', outra: { tipo: 'fora' }, nomeDaOutra: 'Clientes', trecho: `Etapa “${e.titulo}” do processo ${p.nome}`, aValidar: true, semBase: false });
      }
    }
  }
  for (const pr of o.prestadores.filter((x) => x.gestorId !== null && ids.has(x.gestorId))) {
    // The provider's name stands in when its service is empty.
    entregas.push({ lado: 'entrada', oQue: pr.servico || pr.nome, quem: '', outra: { tipo: 'prestador', linhagemId: pr.linhagemId }, nomeDaOutra: pr.nome, trecho: `Prestador ${pr.nome}, gerido pela área`, aValidar: false, semBase: false });
  }
  // Each matching line yields one tool, everything after the first colon: "Sistemas: Agenda,
  // Planilha" becomes the single name "Agenda, Planilha". A line with nothing after the colon
  // gives an empty name, removed further down.
  const ferramentas = legiveis.flatMap(({ f, t }) =>
    t
      .split(/\r?\n/)
      .filter((l) => /^\s*(ferramenta|sistema)s?:/i.test(l))
      .map((l) => ({ nome: l.replace(/^\s*[^:]*:\s*/, '').trim(), trecho: `${f.nome}: ${l.trim()}`, aValidar: true, semBase: false })),
  );
  // Nothing the record already says is proposed again.
  const salva = fichaDe(org.quadro, area.id);
  // Only the first non-blank mission is used, its final full stop removed so the sentence does not
  // end in two. With fewer than two missions the text is marked for validation.
  const missao =
    missoes.length === 0 ? null : { texto: `Garantir que ${area.nome.toLowerCase()} cumpra o seu papel: ${missoes[0]!.replace(/\.$/, '')}.`, trecho: missoes[0]!, aValidar: missoes.length < 2, semBase: false };
  const novaMissao = missao !== null && missao.texto !== salva?.missao ? missao : null;
  const jaDitas = new Set(salva?.ferramentas ?? []);
  const novas = ferramentas.filter((f) => f.nome !== '' && !jaDitas.has(f.nome));
  // Only side and text are compared, so a saved delivery with another counterpart still blocks the
  // proposal. Stage outputs were added before providers, so eight new outputs leave no room for a
  // provider.
  const novasEntregas = entregas.filter((e) => !(salva?.entregas ?? []).some((x) => x.lado === e.lado && x.oQue === e.oQue)).slice(0, 8);
  // A guess without support only beside something found: an area with nothing new gets nothing.
  if ((novaMissao !== null || novasEntregas.length > 0 || novas.length > 0) && !jaDitas.has('Planilha de controle')) novas.push({ nome: 'Planilha de controle', trecho: '', aValidar: true, semBase: true });
  return {
    proposta: { missao: novaMissao, entregas: novasEntregas, ferramentas: novas },
    lidos: { cargos: cargos.length, processos: processos.length },
    fontesNaoLidas: fontes.filter((f) => textoLegivel(f) === null).map((f) => f.nome),
  };
}
