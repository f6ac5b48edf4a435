// What the exit of one person leaves behind, worked out from the current structure, its processes and scenarios.
import { ATIVAS } from './revisoes';
import { Dia } from '../../src/dominio/datas/dia';
import { itensDaPassagem, situacaoDoCargo } from '../../src/dominio/pessoas/passagem';
import type { BlocoDoQueFicaNaApiJson, PrevisaoDaSaidaNaApiJson, PrevisaoDoPainelDeSaidaNaApiJson } from '../gerado/comum/previsao_da_saida_na_api';
import { conviteVivo, type DadosDoServidor, type OrganizacaoGuardada } from './dados';
import { organogramaLido } from './organograma';
import { cargoPorPessoa, cenariosDe, pessoaDoQuadro, type PessoaDoQuadro } from './pessoas';

type Bloco = BlocoDoQueFicaNaApiJson;

// The deadline as people read a date here, not as it is stored.
const prazoEmPalavras = (prazo: string | null): string | null => (prazo === null ? null : (Dia.daIso(prazo)?.noFormatoBrasileiro ?? prazo));

/** The member accounts linked to this person of the chart. */
export function contasDaPessoa(org: OrganizacaoGuardada, pessoaId: string): string[] {
  // Two kinds of id meet here: `ligadoA` holds a person of the chart, while the returned
  // `pessoaId` values are member accounts. The result is empty when no member is linked to the
  // person, and can hold several ids.
  return org.membros.filter((m) => m.ligadoA === pessoaId).map((m) => m.pessoaId);
}

/**
 * Reads the current structure and changes nothing. The lists about the position are filled only
 * when the exit empties it; scenarios, access and review requests are looked up by the person, so
 * they can appear even for someone with no position.
 */
export function previsaoDaSaida(dados: DadosDoServidor, org: OrganizacaoGuardada, pessoa: PessoaDoQuadro): PrevisaoDaSaidaNaApiJson {
  const o = organogramaLido(org.quadro, org.vigenteId);
  const porId = new Map(o.cargos.map((c) => [c.id, c]));
  // Yields null for an id that leads to no person; the callers' `?? []` inside `flatMap` then
  // drops that entry, so the name lists never hold null.
  const nomeDe = (id: string | null) => (id === null ? null : (pessoaDoQuadro(org, id)?.nome ?? null));
  const ocupantes = (cargoId: string) => o.ocupacoes.filter((oc) => oc.cargoId === cargoId).flatMap((oc) => nomeDe(oc.pessoaId) ?? []);
  const cargo = porId.get(cargoPorPessoa(o).get(pessoa.id) ?? '') ?? null;
  const quemContinua =
    cargo === null ? [] : o.ocupacoes.filter((oc) => oc.cargoId === cargo.id && oc.pessoaId !== pessoa.id).flatMap((oc) => nomeDe(oc.pessoaId) ?? []);
  // With two named holders, one leaving, `quemContinua` has one name and this is false, so nothing
  // counts as uncovered. It is also false without a position, which is what lets the code below
  // read `cargo.id` under this test.
  const ficaSemNinguem = cargo !== null && quemContinua.length === 0;
  // The loose `== null` covers both a missing position, where the chain gives undefined, and a
  // position with no superior.
  const superior = cargo?.superiorId == null ? null : (porId.get(cargo.superiorId) ?? null);
  const etapas: PrevisaoDaSaidaNaApiJson['etapasSemNinguem'][number][] = [];
  if (ficaSemNinguem) {
    for (const p of o.processos) {
      for (const e of p.etapas) {
        // The kind is checked before the id because a step's responsible need not be a position.
        // The `else` keeps a step to one entry: a position that is both responsible and
        // participant is listed as responsible.
        if (e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargo.id) etapas.push({ processo: p.nome, etapa: e.titulo, como: 'responsavel' });
        else if (e.participantes.includes(cargo.id)) etapas.push({ processo: p.nome, etapa: e.titulo, como: 'participante' });
      }
    }
  }
  // Account ids, not chart ids: they decide the access below and are matched against
  // `paraPessoaId` of the review requests.
  const contas = new Set(contasDaPessoa(org, pessoa.id));
  // Invitations are held for all organisations together, hence the organisation test. Handing
  // `conviteVivo` a list of one with its own token turns the lookup into a check of that single
  // invitation.
  const convidada = dados.acesso.convites.some((c) => c.organizacaoId === org.id && c.pessoaDoQuadro === pessoa.id && conviteVivo([c], c.token) !== undefined);
  // A linked account takes precedence over a pending invitation in `acesso`.
  return {
    pessoa: { id: pessoa.id, nome: pessoa.nome },
    cargo: cargo === null ? null : { id: cargo.id, nome: cargo.nome },
    quemContinua,
    superior: superior === null ? null : { cargo: superior.nome, ocupantes: ocupantes(superior.id) },
    processosSemDono: ficaSemNinguem ? o.processos.filter((p) => p.donoId === cargo.id).map((p) => p.nome) : [],
    etapasSemNinguem: etapas,
    equipeSemGestor: ficaSemNinguem ? o.cargos.filter((c) => c.superiorId === cargo.id).map((c) => ({ cargo: c.nome, ocupantes: ocupantes(c.id) })) : [],
    prestadoresSemGestor: ficaSemNinguem ? o.prestadores.filter((p) => p.gestorId === cargo.id).map((p) => p.nome) : [],
    cenarios: cenariosDe(org)
      .filter((d) => organogramaLido(org.quadro, d.id).ocupacoes.some((oc) => oc.pessoaId === pessoa.id))
      .map((d) => d.nome),
    acesso: contas.size > 0 ? 'colaborador' : convidada ? 'convite' : null,
    pedidosDeRevisao: org.quadro.pedidos
      .filter((p) => ATIVAS.has(p.situacao) && p.paraPessoaId !== null && contas.has(p.paraPessoaId))
      .map((p) => ({ id: p.pedido.id, oQue: p.pedido.itens.map((i) => i.nome).join(', '), prazo: prazoEmPalavras(p.pedido.prazo) })),
  };
}

/**
 * Works from the forecast alone, and a block with nothing to say is left out.
 */
function blocosDe(p: PrevisaoDaSaidaNaApiJson): Bloco[] {
  const blocos: Bloco[] = [];
  // `quemContinua` is empty for a person without a position too, so the position must be tested as
  // well.
  if (p.cargo !== null && p.quemContinua.length === 0) {
    blocos.push({ chave: 'cargo', tom: 'aviso', titulo: 'O cargo fica sem ninguém', texto: [{ texto: p.cargo.nome, forte: true }, { texto: ' fica vago até a contratação.' }], itens: [] });
  }
  // One row per process and one per step: a process losing its owner and two steps gives three
  // rows.
  const processos = [
    ...p.processosSemDono.map((n) => ({ texto: n, detalhe: 'sem dono' })),
    ...p.etapasSemNinguem.map((e) => ({ texto: e.etapa, detalhe: e.processo })),
  ];
  if (processos.length > 0) blocos.push({ chave: 'processos', tom: 'aviso', titulo: 'Processos e etapas sem quem faça', texto: [], itens: processos });
  if (p.equipeSemGestor.length > 0) {
    blocos.push({ chave: 'equipe', tom: 'aviso', titulo: 'Equipe sem gestor', texto: [], itens: p.equipeSemGestor.map((c) => ({ texto: c.cargo, ...(c.ocupantes.length === 0 ? {} : { detalhe: c.ocupantes.join(', ') }) })) });
  }
  if (p.prestadoresSemGestor.length > 0) {
    blocos.push({ chave: 'prestadores', tom: 'aviso', titulo: 'Prestadores sem gestor', texto: [], itens: p.prestadoresSemGestor.map((texto) => ({ texto })) });
  }
  if (p.cenarios.length > 0) blocos.push({ chave: 'cenarios', tom: 'info', titulo: 'Sai também dos cenários', texto: [], itens: p.cenarios.map((texto) => ({ texto })) });
  if (p.acesso !== null) {
    const texto = p.acesso === 'colaborador' ? 'O acesso de colaborador termina com a saída.' : 'O convite pendente deixa de valer.';
    blocos.push({ chave: 'acesso', tom: 'info', titulo: 'Acesso ao Taluvi', texto: [{ texto }], itens: [] });
  }
  if (p.pedidosDeRevisao.length > 0) {
    blocos.push({ chave: 'pedidos', tom: 'info', titulo: 'Pedidos de revisão que se fecham', texto: [], itens: p.pedidosDeRevisao.map((r) => ({ texto: r.oQue, ...(r.prazo === null ? {} : { detalhe: `prazo ${r.prazo}` }) })) });
  }
  // Must run after the other blocks are in. Blocks of tone `info` don't prevent it, and an empty
  // list passes `every`, so someone who leaves nothing behind still gets a block. `unshift` puts
  // it first. An empty `quemContinua` here means no position, since a vacated one would have added
  // a warning.
  if (blocos.every((b) => b.tom !== 'aviso')) {
    blocos.unshift({ chave: 'ok', tom: 'ok', titulo: 'Nada fica descoberto', texto: [{ texto: p.quemContinua.length > 0 ? `O cargo continua com ${p.quemContinua.join(', ')}.` : 'Não ocupa cargo na estrutura vigente.' }], itens: [] });
  }
  return blocos;
}

/** The panel of one forecast: its blocks, handover items (the domain's own keys) and situation line. */
export function painelDaSaida(p: PrevisaoDaSaidaNaApiJson): PrevisaoDoPainelDeSaidaNaApiJson {
  // Every handover item asks for someone to cover it except those keyed `dp` and `devolver`; a new
  // key from `itensDaPassagem` would ask by default.
  const itens = itensDaPassagem(p).map((i) => ({ chave: i.chave, texto: i.texto, pedeQuemCobre: !['dp', 'devolver'].includes(i.chave) }));
  return { previsao: p, blocos: blocosDe(p), itens, situacao: situacaoDoCargo(p) };
}
