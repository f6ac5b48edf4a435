// The stand-in's positions board operations: creating a position, removing one, and what a removal would affect.
import { randomUUID } from 'node:crypto';
import { descricaoVazia } from '../../src/dominio/descricao/descricao_de_cargo';
import { fotografar, REGISTRO_NA_LISTA, registrarEdicao, registrarSeMudou } from '../dados/historico';
import type { CargoGuardado, OrganogramaGuardado } from '../dados/organograma';
import { COPIAS_DO_PROCESSO } from '../dados/processos';
import type { ManipuladoresCargosQuadro } from '../gerado/cargos/quadro';
import type { AmbienteDoContrato } from './ambiente';
import { escreverNoDesenho, exigirCargo, recusar } from './organograma';
import { marcarPasso } from '../dados/passos_feitos';
import { TAMANHO_MAXIMO_DO_NOME } from './inicio';

const aspas = (t: string) => `“${t}”`;

/**
 * Only reads, and has to run while the position is still in the structure. It foretells in words
 * what removerCargo does to the links, so a change in how that handler treats them needs a
 * matching change here.
 */
function avisosDe(o: OrganogramaGuardado, cargo: CargoGuardado, nomeDaPessoa: (id: string | null) => string | null): string[] {
  const avisos: string[] = [];
  const subordinados = o.cargos.filter((c) => c.superiorId === cargo.id);
  if (subordinados.length > 0) {
    // Finds nothing when the removed position is itself at the top, and the subordinates are then
    // said to move to the top.
    const superior = o.cargos.find((c) => c.id === cargo.superiorId);
    // One subordinate is named, as in “Forneiro” passa, while three give 3 cargos passam. The verb
    // is part of this piece because it must agree with the count.
    const quem = subordinados.length === 1 ? `${aspas(subordinados[0]!.nome)} passa` : `${subordinados.length} cargos passam`;
    avisos.push(superior === undefined ? `${quem} a ficar no topo da estrutura.` : `${quem} a responder a ${aspas(superior.nome)}.`);
  }
  // A seat without a person, or whose person is not found, is shown as PJ.
  const ocupantes = o.ocupacoes.filter((x) => x.cargoId === cargo.id).map((x) => nomeDaPessoa(x.pessoaId) ?? 'PJ');
  if (ocupantes.length === 1) avisos.push(`${ocupantes[0]} fica sem cargo.`);
  else if (ocupantes.length > 1) avisos.push(`${ocupantes.length} pessoas ficam sem cargo.`);
  const setas = o.setas.filter((s) => s.deId === cargo.id || s.paraId === cargo.id).length;
  if (setas === 1) avisos.push('A seta ligada a este cargo será apagada.');
  else if (setas > 1) avisos.push(`As ${setas} setas ligadas a este cargo serão apagadas.`);
  // Counts steps and not processes, so two steps of one process give 2. The type is tested along
  // with the id because a step's responsible party need not be a position.
  const etapas = o.processos.flatMap((p) => p.etapas).filter((e) => e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargo.id).length;
  const donos = o.processos.filter((p) => p.donoId === cargo.id).length;
  if (donos > 0) avisos.push(donos === 1 ? 'Um processo fica sem dono.' : `${donos} processos ficam sem dono.`);
  if (etapas > 0) avisos.push(etapas === 1 ? 'Uma etapa de processo fica sem responsável.' : `${etapas} etapas de processos ficam sem responsável.`);
  const prestadores = o.prestadores.filter((p) => p.gestorId === cargo.id).length;
  if (prestadores > 0) avisos.push(prestadores === 1 ? 'Um prestador fica sem gestor.' : `${prestadores} prestadores ficam sem gestor.`);
  return avisos;
}

/** What a removal from the current structure changes, so that its undo in the history puts all of it back. */
function lugaresDaRemocao(o: OrganogramaGuardado, cargo: CargoGuardado) {
  const id = cargo.id;
  // Points at a whole record in a list, for things that disappear with the position; things that
  // stay and lose a link name the affected field instead.
  const registro = (colecao: string, itemId: string) => ({ colecao, itemId, campo: REGISTRO_NA_LISTA });
  // Must cover each place removerCargo writes to. A link changed there but absent here would not
  // be in the photo, and the undo could not put it back.
  return [
    registro('cargos', id),
    ...o.ocupacoes.filter((x) => x.cargoId === id).map((x) => registro('ocupacoes', x.id)),
    ...o.cargos.filter((c) => c.superiorId === id).map((c) => ({ colecao: 'cargos', itemId: c.id, campo: 'superiorId' })),
    ...o.setas.filter((s) => s.deId === id || s.paraId === id).map((s) => registro('setas', s.id)),
    registro('posicoes', id),
    ...o.processos
      .filter((p) => p.donoId === id || p.etapas.some((e) => (e.responsavel?.tipo === 'cargo' && e.responsavel.id === id) || e.participantes.includes(id) || e.aprovadorId === id))
      .map((p) => ({ colecao: 'processos', itemId: p.id, campo: COPIAS_DO_PROCESSO })),
    ...o.prestadores.filter((p) => p.gestorId === id).map((p) => ({ colecao: 'prestadores', itemId: p.id, campo: 'gestorId' })),
  ];
}

export function cargosQuadro({ dados }: AmbienteDoContrato): ManipuladoresCargosQuadro {
  return {
    avisosDaRemocao: ({ organizacaoId, desenhoId, cargoId }, chamada) => {
      // Asks for write access although nothing is written, so whoever may not remove a position
      // may not see the notices either.
      const { org, organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
      return { avisos: avisosDe(o, exigirCargo(o, cargoId), (id) => (id === null ? null : (nomes.get(id) ?? null))) };
    },
    criarCargo: ({ organizacaoId, desenhoId, dados: novo, chaveDeCriacao }, chamada) => {
      const { org, organograma: o, pessoa, desenho } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      // Null and undefined both mean no key. The lookup comes before validation, so a repeat gets
      // the first id even if its data differs, and the key lasts only as long as the position that
      // holds it.
      if (chaveDeCriacao !== undefined && chaveDeCriacao !== null) {
        const ja = o.cargos.find((c) => c.chaveDeCriacao === chaveDeCriacao);
        if (ja !== undefined) return { id: ja.id };
      }
      // Trimmed first, so spaces alone count as empty, the length limit applies to the trimmed
      // text, and that text is what gets stored.
      const nome = novo.nome.trim();
      if (nome === '') throw recusar('Dê um nome ao cargo.');
      if (nome.length > TAMANHO_MAXIMO_DO_NOME) throw recusar(`O nome do cargo pode ter no máximo ${TAMANHO_MAXIMO_DO_NOME} caracteres.`);
      // The integer test also rejects 1.5 and NaN. The limits are inclusive: 1 and 999 pass, 0 and
      // 1000 do not.
      if (!Number.isInteger(novo.vagas) || novo.vagas < 1 || novo.vagas > 999) throw recusar('As vagas vão de 1 a 999.');
      if (novo.areaId !== null && !org.areas.some((a) => a.id === novo.areaId)) throw recusar('Essa área não existe nesta organização.');
      // Areas belong to the organisation, but a superior must be in this same structure; otherwise
      // the new position would hang from one the chart does not have.
      if (novo.superiorId !== null && !o.cargos.some((c) => c.id === novo.superiorId)) throw recusar('Esse superior não está neste desenho.');
      // Serves as both id and lineage, since a position created here has no earlier counterpart in
      // another structure.
      const id = randomUUID();
      o.cargos.push({
        id,
        linhagemId: id,
        nome,
        areaId: novo.areaId,
        nivel: novo.nivel,
        superiorId: novo.superiorId,
        vagas: novo.vagas,
        externo: novo.externo,
        descricao: descricaoVazia().toJson(),
        valoracao: null,
        niveis: null,
        chave: false,
        indicadorIds: [],
        ...(chaveDeCriacao === undefined || chaveDeCriacao === null ? {} : { chaveDeCriacao }),
      });
      if (desenho.id === org.vigenteId) marcarPasso(org, 'estrutura', pessoa.nome);
      // Scenarios are left out of the history; only edits of the current structure are recorded.
      if (desenho.tipo === 'vigente') {
        // A null before says the record did not exist. The push has already happened, so with 12
        // earlier positions the length is 13 and posicao is 12. The clone keeps later edits of the
        // live position out of the record.
        registrarEdicao(org, {
          por: pessoa.nome,
          titulo: `Novo cargo ${nome}`,
          linhas: [{ rotulo: 'Cargo', antes: '', depois: nome }],
          alvos: [{ colecao: 'cargos', itemId: id, campo: REGISTRO_NA_LISTA, antes: null, depois: { posicao: o.cargos.length - 1, item: structuredClone(o.cargos.at(-1)) } }],
        });
      }
      return { id };
    },
    removerCargo: ({ organizacaoId, desenhoId, cargoId }, chamada) => {
      const { org, pessoa, desenho, organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const cargo = exigirCargo(o, cargoId);
      // Must be taken before the first change below, because it holds the state that the undo
      // returns to.
      const foto = desenho.tipo === 'vigente' ? fotografar(org, lugaresDaRemocao(o, cargo)) : null;
      const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
      // Names are collected now because the seats are dropped a few lines down, before the history
      // lines are written.
      const ocupantes = o.ocupacoes.filter((x) => x.cargoId === cargoId).map((x) => (x.pessoaId === null ? 'PJ' : (nomes.get(x.pessoaId) ?? 'PJ')));
      // Subordinates move up to the removed position's own superior, or to the top when that is
      // null.
      for (const c of o.cargos) if (c.superiorId === cargoId) c.superiorId = cargo.superiorId;
      // Compares by object and not by id, so it depends on exigirCargo returning the very object
      // held in this list.
      o.cargos = o.cargos.filter((c) => c !== cargo);
      o.ocupacoes = o.ocupacoes.filter((x) => x.cargoId !== cargoId);
      o.posicoes = o.posicoes.filter((p) => p.cargoId !== cargoId);
      o.setas = o.setas.filter((s) => s.deId !== cargoId && s.paraId !== cargoId);
      // Nothing may keep pointing at a position that is gone.
      for (const p of o.processos) {
        if (p.donoId === cargoId) p.donoId = null;
        for (const e of p.etapas) {
          // Clears the link only when it refers to a position, so another kind of responsible
          // party is left alone even if the id were equal.
          if (e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargoId) e.responsavel = null;
          e.participantes = e.participantes.filter((x) => x !== cargoId);
          if (e.aprovadorId === cargoId) e.aprovadorId = null;
        }
      }
      for (const p of o.prestadores) if (p.gestorId === cargoId) p.gestorId = null;
      // Comes after the last change, so that the photo is set against the finished removal. The
      // variable cargo still holds the name although the position has left the list.
      if (foto !== null) {
        const linhas = [{ rotulo: 'Cargo', antes: cargo.nome, depois: '' }];
        if (ocupantes.length > 0) linhas.push({ rotulo: 'Quem ocupa', antes: ocupantes.join(', '), depois: '' });
        registrarSeMudou(org, foto, { por: pessoa.nome, titulo: `Cargo ${cargo.nome} removido`, linhas });
      }
      return {};
    },
  };
}
