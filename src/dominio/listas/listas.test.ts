/*
 * Holds the value lists to one contract by gathering the exports of their modules into a single
 * table and running the same two tests on each entry: a known text reads back as the identical
 * member, and other text reads as `desconhecido`. Lists without `desconhecido` are filtered out of
 * that table and checked on their own. The remaining tests fix particular wire texts and orders,
 * and how members behave as map keys and inside records.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ValorDesconhecidoNoEnvio, type ListaDeValores } from './lista';
import * as enumeracoes from './enumeracoes';
import * as planos from './planos';
import * as direcionamento from './direcionamento';
import * as indicadores from './indicadores';
import * as escopo from './escopo';
import * as documento from './documento';
import * as mapa from './mapa_do_taluvi';
import * as marca from './marca';
import * as uso from './partes_do_uso';
import * as passos from './passos_do_checklist';
import * as levantamento from './levantamento';
import * as contratacao from './contratacao';
import * as pontas from './pontas';
import * as processos from './lista_de_processos';
import * as fontes from './tela/fontes';
import * as quadro from './quadro';
import * as alteracao from './tipo_de_alteracao';
import * as pessoas from './pessoas';
import * as saida from './saida';
import * as fichaDaArea from './ficha_da_area';
import { SituacaoDoAcesso, TomDaSituacao } from './tela/situacoes';
import { Tema } from './tema';
import type { Tema as TipoTema } from './enumeracoes';
import { Nivel } from './nivel';
import { hashProfundo, igualProfundo } from '../igualdade';
import { Aceito } from '../resultado';

/**
 * A loose shape that lets lists with different member names share one table.
 */
type Qualquer = ListaDeValores<string, Record<string, string>>;

/**
 * Entries are keyed by export name, so a list added to one of these modules is tested with no edit
 * here, and a name exported by two modules would keep only the later one. The filter drops the
 * lists that have no `desconhecido`, which the shared tests would reject.
 */
const comDesconhecido: [string, Qualquer][] = Object.entries({
  ...enumeracoes,
  ...planos,
  ...direcionamento,
  ...indicadores,
  ...escopo,
  ...documento,
  ...mapa,
  ...marca,
  ...uso,
  ...passos,
  ...levantamento,
  ...contratacao,
  ...pontas,
  ...processos,
  ...fontes,
  ...quadro,
  ...alteracao,
  ...pessoas,
  ...saida,
  ...fichaDaArea,
})
  .filter(([nome]) => nome !== 'EstadoDaConferencia' && nome !== 'TextoDaContratacao' && nome !== 'SituacaoDaPessoa')
  .map(([nome, lista]) => [nome, lista as unknown as Qualquer]);

const { Horizonte } = direcionamento;
const { ParteDaPergunta, SituacaoDoLink } = levantamento;
const { TipoDeLogo } = marca;
const { Versao, Conteudo } = documento;
const { TipoDeConversa, EstadoDaConferencia } = enumeracoes;
const { TextoDaContratacao } = contratacao;
const { OndeDaFonte } = fontes;
const { TipoDePonta } = pontas;
const { Pendencia } = processos;
const { ComoFazia } = saida;
const { SituacaoDaFichaParaPreencher } = fichaDaArea;
const { SituacaoDaPessoa } = pessoas;

describe('every list shared with the server', () => {
  it.each(comDesconhecido)('%s: each wire text reads back as its member, and desconhecido closes the list', (nome, lista) => {
    const valores = lista.valores;
    expect(valores.at(-1)).toBe(lista.desconhecido);
    const textos = valores.slice(0, -1).map((m) => m.json);
    // `deTexto` returns the first match, so a repeated wire text would leave the later member
    // unreachable.
    expect(new Set(textos).size).toBe(textos.length);
    for (const m of valores.slice(0, -1)) {
      expect(lista.deTexto(m.json)).toBe(m);
      // Ties the name given to the list's factory to its export name, which catches a list copied
      // without renaming.
      expect(String(m)).toBe(`${nome}.${m.nome}`);
      expect(m.json).not.toBe('');
    }
    expect(() => lista.desconhecido.json).toThrow(
      new ValorDesconhecidoNoEnvio(nome).message,
    );
    // The check above takes its message from the error class, so it would follow a change there;
    // this one fixes the sentence itself.
    expect(() => lista.desconhecido.json).toThrow(`${nome}.desconhecido não vai ao servidor: é um valor que este app não conhece.`);
  });

  it.each(comDesconhecido)('%s: any other text, however close, is desconhecido', (_nome, lista) => {
    const textos = new Set(lista.valores.slice(0, -1).map((m) => m.json));
    const deTexto = lista.deTexto; // used as a plain function value by readers
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (t) => {
        // A generated string can happen to be a real wire text, so those are left out.
        if (!textos.has(t)) expect(deTexto(t)).toBe(lista.desconhecido);
      }),
    );
    for (const t of textos) {
      // Near misses: padding, capitals, decomposed accents and a lost first letter. NFD splits the
      // 'ã' of 'Missão' into two code points but leaves 'curto' unchanged, hence the guard below.
      for (const quase of [` ${t}`, `${t} `, t.toUpperCase(), t.normalize('NFD'), t.slice(1)]) {
        if (!textos.has(quase)) expect(deTexto(quase)).toBe(lista.desconhecido);
      }
    }
    // The word itself is no wire text; it falls through like any unknown one.
    expect(deTexto('desconhecido')).toBe(lista.desconhecido);
  });
});

describe('members and texts', () => {
  it.each([
    [Horizonte.deTexto('curto'), Horizonte.curto],
    [Horizonte.deTexto('Curto'), Horizonte.desconhecido],
    [Horizonte.deTexto(' curto'), Horizonte.desconhecido],
    [Horizonte.deTexto(''), Horizonte.desconhecido],
    [ParteDaPergunta.deTexto('Condições de trabalho'), ParteDaPergunta.condicoesDeTrabalho],
    [ParteDaPergunta.deTexto('Condicoes de trabalho'), ParteDaPergunta.desconhecido],
    [OndeDaFonte.deTexto('área'), OndeDaFonte.area],
    [OndeDaFonte.deTexto('area'), OndeDaFonte.desconhecido],
    [TipoDePonta.deTexto('fora'), TipoDePonta.fora],
    [TipoDePonta.deTexto('Fora'), TipoDePonta.desconhecido],
    [SituacaoDoLink.deTexto('vencido'), SituacaoDoLink.vencido],
    [Pendencia.deTexto('cargo-vago'), Pendencia.cargoVago],
    [Pendencia.deTexto('cargo_vago'), Pendencia.desconhecido],
    [SituacaoDaFichaParaPreencher.deTexto('comConteudo'), SituacaoDaFichaParaPreencher.comConteudo],
    [SituacaoDaFichaParaPreencher.deTexto('com-conteudo'), SituacaoDaFichaParaPreencher.desconhecido],
  ])('deTexto gives %s', (obtido, esperado) => {
    // `toBe` asks for the same object, as code that compares members with `===` relies on.
    expect(obtido).toBe(esperado);
  });

  it.each([
    [TipoDeConversa.pedidoDeAjuste.json, 'pedido_de_ajuste'],
    [TipoDeLogo.imageSvgXml.json, 'image/svg+xml'],
    [Versao.final.json, 'final'],
    [String(Versao.final), 'Versao.final'],
    [String(Horizonte.curto), 'Horizonte.curto'],
    [SituacaoDaFichaParaPreencher.comConteudo.json, 'comConteudo'],
    [SituacaoDaPessoa.semCargo.json, 'sem-cargo'],
  ])('%s is %s', (obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });

  it('the people filter has no member for unknown texts', () => {
    expect(SituacaoDaPessoa.valores.map(String)).toEqual(['SituacaoDaPessoa.todas', 'SituacaoDaPessoa.semCargo', 'SituacaoDaPessoa.comCargo']);
    expect(() => ComoFazia.desconhecido.json).toThrow('ComoFazia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('keeps declaration order', () => {
    expect(Conteudo.valores.map((m) => m.nome)).toEqual([
      'pacote', 'organograma', 'descricoes', 'processos', 'prestadores', 'cargo', 'processo', 'desconhecido',
    ]);
    // One is taken off for `desconhecido`, which leaves 24 known members.
    expect(mapa.IdDaTela.valores.length - 1).toBe(24);
    expect(Nivel.valores.map(String)).toEqual(['Nivel.diretoria', 'Nivel.lideranca', 'Nivel.equipe', 'Nivel.desconhecido']);
  });

  it('members are single constants usable as keys, and cannot be altered', () => {
    const mapa = new Map<TipoTema, number>([[Tema.claro, 1]]);
    // A `Map` finds object keys by identity, so this lookup works only because `deTexto` returns
    // the very object used as key.
    expect(mapa.get(Tema.deTexto('claro'))).toBe(1);
    expect(Tema.claro).not.toBe(enumeracoes.Tema.escuro);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (Tema as unknown as Record<string, unknown>)['claro'] = Tema.escuro;
    }).toThrow(TypeError);
    // Freezing is shallow, so the array needs its own check.
    expect(Object.isFrozen(Tema.valores)).toBe(true);
  });

  it('records holding members compare and hash by member', () => {
    // Members are class instances, not plain objects, so `igualProfundo` hands them to their own
    // `equals`.
    expect(igualProfundo({ tema: Tema.claro }, { tema: Tema.deTexto('claro') })).toBe(true);
    expect(igualProfundo({ tema: Tema.claro }, { tema: Tema.escuro })).toBe(false);
    // Member hashes come from the printed form, here 'Tema.claro' and 'Tema.escuro'.
    expect(hashProfundo([Tema.claro])).not.toBe(hashProfundo([Tema.escuro]));
    expect(new Aceito(Nivel.equipe).equals(new Aceito(Nivel.deTexto('equipe')))).toBe(true);
    expect(new Aceito(Nivel.equipe).equals(new Aceito(Nivel.lideranca))).toBe(false);
  });

  it('Tema.desconhecido is refused on sending with its own sentence', () => {
    expect(() => Tema.desconhecido.json).toThrow(
      'Tema.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});

describe('screen-side lists', () => {
  it('a list with texts and no desconhecido reads an unknown text as null', () => {
    // Reading `json` on the whole list is possible here because no member lacks a text.
    expect(EstadoDaConferencia.valores.map((m) => m.json)).toEqual(['conferindo', 'pronta', 'erro']);
    expect(EstadoDaConferencia.deTexto('pronta')).toBe(EstadoDaConferencia.pronta);
    // With no such member in this list, the word gets null like any other unknown text.
    expect(EstadoDaConferencia.deTexto('desconhecido')).toBeNull();
    expect(TextoDaContratacao.deTexto('roteiro')).toBe(TextoDaContratacao.roteiro);
    expect(TextoDaContratacao.deTexto('Roteiro')).toBeNull();
  });

  it('enumerations without text keep order and text form', () => {
    expect(SituacaoDoAcesso.valores.map(String)).toEqual(['SituacaoDoAcesso.colaborador', 'SituacaoDoAcesso.convidada']);
    expect(TomDaSituacao.valores.map((m) => m.nome)).toEqual(['neutro', 'info', 'aviso', 'sucesso']);
    // `in` also searches the prototype, so this would catch an inherited `json` getter as well as
    // an own field.
    expect('json' in TomDaSituacao.neutro).toBe(false);
  });
});

describe('the kinds of a proposed change', () => {
  it('keep the order and wire texts the server uses', () => {
    // `desconhecido` is printed by name alone, because reading its `json` would throw and end the
    // test before the comparison.
    expect(alteracao.TipoDeAlteracao.valores.map((m) => (m === alteracao.TipoDeAlteracao.desconhecido ? m.nome : `${m.nome}=${m.json}`))).toEqual([
      'mudarSuperior=mudar_superior',
      'mudarNivel=mudar_nivel',
      'mudarVagas=mudar_vagas',
      'criarCargo=criar_cargo',
      'definirResponsavel=definir_responsavel',
      'definirDono=definir_dono',
      'acrescentarAtividade=acrescentar_atividade',
      'removerCargo=remover_cargo',
      'renomearCargo=renomear_cargo',
      'desconhecido',
    ]);
  });
});
