// The records of the indicators tab: what they read, what they refuse, and the JSON the inputs write.
import { describe, expect, it } from 'vitest';
import { CorDeArea } from '../../dominio/listas/cor_de_area';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../dominio/listas/indicadores';
import { RespostaForaDoContrato } from '../leitores';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao,
} from './comum/responsavel_do_indicador_na_api';
import {
  DadosDoIndicadorNaApi,
  IndicadoresDoDesenho,
  IndicadorNaApi,
  LinhaDaCascata,
  NegocioIndicadoresCriarEntrada,
  NegocioIndicadoresCriarSaida,
  NegocioIndicadoresEditarSaida,
  NegocioIndicadoresVerEntrada,
} from './negocio/indicadores';

/**
 * Runs a reader that is expected to refuse its input and returns the contract failure, so a test
 * can look at its caminho and texto. Errors of another kind are rethrown, which keeps a plain bug
 * in a reader from passing as a refusal.
 */
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  // Reached only when ler() returned normally. Without this throw the helper would give back
  // undefined, and the test would break on a property access instead of saying what happened.
  throw new Error('leu sem falhar');
};

/**
 * A complete indicator row, built anew on each call so that a test may change its copy. The extra
 * keys are spread last and win over the defaults.
 */
const indicadorJson = (extra: Record<string, unknown> = {}) => ({
  id: 'i1',
  estruturaId: null,
  escopo: 'area',
  nome: 'Perdas',
  formula: '',
  meta: '3%',
  frequencia: 'mensal',
  aValidar: false,
  objetivoId: null,
  areaId: 'a1',
  areaNome: 'Produção',
  areaCor: 'ambar',
  cargoId: null,
  cargoNome: null,
  processoId: null,
  processoNome: null,
  contribuiParaId: null,
  foraDaAreaDoDono: false,
  podeAlterar: true,
  ...extra,
});
/**
 * The extras replace whole top-level keys: passing a cascata drops the default one, both lists
 * included, and does not merge into it.
 */
const telaJson = (extra: Record<string, unknown> = {}) => ({
  desenho: { id: 'd1', tipo: 'vigente', nome: 'Estrutura vigente' },
  edita: true,
  podeCriar: true,
  objetivos: [],
  indicadores: [],
  cascata: { porObjetivo: [], semCascata: [] },
  areas: [],
  cargos: [],
  processos: [],
  descricoesComTextoDeIndicadores: 0,
  ...extra,
});

describe('os indicadores lidos', () => {
  it('listas vazias leem vazias; 2.0 vale 2 e 2.5 falha no seu caminho', () => {
    // In JavaScript 2.0 and 2 are the same number, so the reader sees a whole value here; 2.5
    // below has a fraction and is refused.
    const t = IndicadoresDoDesenho.fromJson(telaJson({ descricoesComTextoDeIndicadores: 2.0 }));
    expect([t.indicadores, t.cascata.semCascata, t.descricoesComTextoDeIndicadores]).toEqual([[], [], 2]);
    expect(falhaDe(() => IndicadoresDoDesenho.fromJson(telaJson({ descricoesComTextoDeIndicadores: 2.5 }))).caminho).toBe('.descricoesComTextoDeIndicadores');
    // Two good rows come first, so the bad one is third and the zero-based path must say [2]. A
    // path of [0] would mean the position was lost.
    expect(falhaDe(() => IndicadoresDoDesenho.fromJson(telaJson({ indicadores: [indicadorJson(), indicadorJson(), indicadorJson({ frequencia: 3 })] }))).caminho).toBe('.indicadores[2].frequencia');
  });

  it('"paiId" ausente ou null é null, e volta escrito como null', () => {
    for (const j of [{ indicadorId: 'i', profundidade: 0, temFilhos: false }, { indicadorId: 'i', paiId: null, profundidade: 0, temFilhos: false }]) {
      const l = LinhaDaCascata.fromJson(j);
      expect(l.paiId).toBeNull();
      // Looks for the key itself, since a key left out and a key holding null are different JSON.
      expect(Object.hasOwn(l.toJson() as object, 'paiId')).toBe(true);
    }
  });

  it('um escopo desconhecido guarda o texto, iguala só o mesmo texto e não volta ao servidor', () => {
    const a = IndicadorNaApi.fromJson(indicadorJson({ escopo: 'equipe' }));
    expect(a.escopo).toBe(EscopoDoIndicador.desconhecido);
    expect(a.equals(IndicadorNaApi.fromJson(indicadorJson({ escopo: 'equipe' })))).toBe(true);
    // Both rows read as the same desconhecido member, yet they differ: equality also takes in the
    // text that arrived, 'equipe' against 'time'.
    expect(a.equals(IndicadorNaApi.fromJson(indicadorJson({ escopo: 'time' })))).toBe(false);
    expect(() => a.toJson()).toThrow('EscopoDoIndicador.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('sem "areaCor" a cor é null e volta null; com uma cor conhecida volta o seu texto', () => {
    const sem = indicadorJson();
    // The key is deleted, not set to null, because this case is about a field the server did not
    // send.
    delete (sem as Record<string, unknown>)['areaCor'];
    expect(IndicadorNaApi.fromJson(sem).areaCor).toBeNull();
    // toBeNull fails on undefined, so this also shows that the missing key is written back.
    expect((IndicadorNaApi.fromJson(sem).toJson() as Record<string, unknown>)['areaCor']).toBeNull();
    const com = IndicadorNaApi.fromJson(indicadorJson());
    expect(com.areaCor).toBe(CorDeArea.ambar);
    expect((com.toJson() as Record<string, unknown>)['areaCor']).toBe('ambar');
  });

  it('as respostas das escritas', () => {
    expect(falhaDe(() => NegocioIndicadoresCriarSaida.fromJson({})).caminho).toBe('.id');
    // The unknown key x does not count: the record read from it equals the one read from an empty
    // object.
    expect(NegocioIndicadoresEditarSaida.fromJson({ x: 1 }).equals(NegocioIndicadoresEditarSaida.fromJson({}))).toBe(true);
    expect(falhaDe(() => NegocioIndicadoresEditarSaida.fromJson('ok')).texto).toContain('objeto');
  });
});

describe('o JSON das entradas', () => {
  it('ver manda o desenho, null quando não há', () => {
    expect(new NegocioIndicadoresVerEntrada({ organizacaoId: 'o', desenhoId: null }).toJson()).toEqual({ organizacaoId: 'o', desenhoId: null });
    expect(new NegocioIndicadoresVerEntrada({ organizacaoId: 'o', desenhoId: 'd' }).toJson()).toEqual({ organizacaoId: 'o', desenhoId: 'd' });
  });

  it('criar com um cargo e nada acima, e um estratégico, na ordem das chaves', () => {
    // Fixes all the other fields, so the cases differ only in who is responsible.
    const d = (responsavel: DadosDoIndicadorNaApi['responsavel']) => new DadosDoIndicadorNaApi({ nome: 'N', formula: 'F', meta: 'M', frequencia: FrequenciaDoIndicador.semanal, aValidar: true, responsavel, contribuiParaId: null });
    const j = new NegocioIndicadoresCriarEntrada({ organizacaoId: 'o', desenhoId: 'd', dados: d(new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' })) }).toJson() as { dados: object };
    // Compared as text because toEqual ignores key order. The tipo key also has to appear first
    // inside responsavel, although the constructor was given only cargoId.
    expect(JSON.stringify(j.dados)).toBe('{"nome":"N","formula":"F","meta":"M","frequencia":"semanal","aValidar":true,"responsavel":{"tipo":"cargo","cargoId":"c"},"contribuiParaId":null}');
    expect(d(new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao({ objetivoId: 'ob' })).toJson()).toMatchObject({ responsavel: { tipo: 'organizacao', objetivoId: 'ob' } });
    // Building the record with an unknown frequency works; the refusal comes from toJson below.
    const desconhecida = new DadosDoIndicadorNaApi({ nome: 'N', formula: '', meta: '', frequencia: FrequenciaDoIndicador.desconhecido, aValidar: false, responsavel: new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' }), contribuiParaId: null });
    expect(() => desconhecida.toJson()).toThrow('FrequenciaDoIndicador.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});
