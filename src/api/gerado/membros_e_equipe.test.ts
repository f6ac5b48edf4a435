/*
 * Checks how member and invitation records of an organization, and of the consultancy team, are
 * read, compared and written. Each case builds a plain object, reads it through a fromJson, then
 * looks at the typed fields, equals, hashCode or toJson of the result. Texts outside an enum are
 * read inside semAnotar. The two builders return a new object on each call, so the cases share no
 * mutable data.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoMembro } from '../../dominio/listas/papel_do_membro';
import { lerAnotando } from '../leitores';
import {
  ConsultoriasEquipeConvidarSaida,
  ConsultoriasEquipeListarSaida,
  EquipeDaConsultoriaNaApi,
  EquipeDaConsultoriaNaApiSemGestaoPorque,
} from './consultorias/equipe';
import { MembrosNaApi, OrganizacoesMembrosCancelarConviteSaida, OrganizacoesMembrosConvidarEntrada, OrganizacoesMembrosConvidarSaida } from './organizacoes/membros';

/**
 * Gives lerAnotando a callback that does nothing, so whatever it reports during the read is
 * dropped and the value read comes back.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);

/**
 * The spread comes last, so a key in mudar replaces the whole default: papeisConvidaveis: [] gives
 * an empty list, not one merged with 'leitor'.
 */
const membros = (mudar: Record<string, unknown> = {}) => ({
  organizacao: { id: 'o', nome: 'O', consultoriaGestora: null, exemplo: false, copiaDoExemplo: false, trava: null },
  papel: 'administrador',
  podeGerir: true,
  papeisConvidaveis: ['leitor'],
  membros: [],
  convites: [],
  ...mudar,
});

const equipe = (semGestaoPorque: unknown) => ({ consultoria: { id: 'k', nome: 'K' }, podeGerir: false, semGestaoPorque, membros: [], convites: [] });

describe('membros e convites', () => {
  it('listas vazias são válidas', () => {
    const m = MembrosNaApi.fromJson(membros({ papeisConvidaveis: [] }));
    expect([m.membros, m.convites, m.papeisConvidaveis]).toEqual([[], [], []]);
    expect(ConsultoriasEquipeListarSaida.fromJson({ equipes: [] }).equipes).toEqual([]);
  });

  it('papéis convidáveis que diferem só no texto desconhecido são desiguais; o hash não olha os textos', () => {
    // 'dono' and 'chefe' both become desconhecido, so the two member lists match and the kept
    // texts alone tell a from b.
    const a = semAnotar(() => MembrosNaApi.fromJson(membros({ papeisConvidaveis: ['leitor', 'dono'] })));
    const b = semAnotar(() => MembrosNaApi.fromJson(membros({ papeisConvidaveis: ['leitor', 'chefe'] })));
    expect(a.papeisConvidaveis).toEqual([PapelDoMembro.leitor, PapelDoMembro.desconhecido]);
    expect(a.papeisConvidaveisTexto).toEqual(['leitor', 'dono']);
    expect(a.equals(b)).toBe(false);
    // Equal hashes for unequal records are allowed; equal records with different hashes would not
    // be.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(() => a.toJson()).toThrow('PapelDoMembro.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    expect(() => new OrganizacoesMembrosConvidarEntrada({ organizacaoId: 'o', email: 'a@b.c', papel: PapelDoMembro.desconhecido }).toJson()).toThrow(
      'PapelDoMembro.desconhecido não vai ao servidor',
    );
  });

  it('motivo ausente ou nulo leem igual; o da organização é escrito null, o da equipe fica de fora', () => {
    const org = OrganizacoesMembrosConvidarSaida.fromJson({ enviado: true, trocouOAnterior: false });
    expect(org.equals(OrganizacoesMembrosConvidarSaida.fromJson({ enviado: true, motivo: null, trocouOAnterior: false }))).toBe(true);
    expect(org.toJson()).toEqual({ enviado: true, motivo: null, trocouOAnterior: false });
    const sem = ConsultoriasEquipeConvidarSaida.fromJson({ enviado: true, motivo: null, trocouOAnterior: true });
    // Key names are compared because toEqual ignores keys whose value is undefined and would not
    // notice motivo being present.
    expect(Object.keys(sem.toJson())).toEqual(['enviado', 'trocouOAnterior']);
    expect(Object.keys(ConsultoriasEquipeConvidarSaida.fromJson({ enviado: false, motivo: 'm', trocouOAnterior: true }).toJson())).toEqual(['enviado', 'motivo', 'trocouOAnterior']);
  });

  it('a resposta vazia de remover lê de qualquer objeto', () => {
    expect(OrganizacoesMembrosCancelarConviteSaida.fromJson({ extra: 1 })).toBe(OrganizacoesMembrosCancelarConviteSaida.instancia);
  });

  // The 'Suporte' row shows that matching is case-sensitive: the capital letter alone turns
  // suporte into desconhecido.
  it.each([
    [undefined, null],
    [null, null],
    ['emailNaoConfirmado', EquipeDaConsultoriaNaApiSemGestaoPorque.emailNaoConfirmado],
    ['suporte', EquipeDaConsultoriaNaApiSemGestaoPorque.suporte],
    ['Suporte', EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido],
  ])('semGestaoPorque %s', (texto, membro) => {
    const e = semAnotar(() => EquipeDaConsultoriaNaApi.fromJson(equipe(texto)));
    expect(e.semGestaoPorque).toBe(membro);
    if (membro === EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido) {
      expect(e.semGestaoPorqueTexto).toBe(texto);
      expect(e.equals(semAnotar(() => EquipeDaConsultoriaNaApi.fromJson(equipe('bloqueada'))))).toBe(false);
      expect(() => e.toJson()).toThrow('EquipeDaConsultoriaNaApiSemGestaoPorque.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    }
  });
});
