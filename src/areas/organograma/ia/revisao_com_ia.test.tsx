// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../../api/falha';
import { ArmazemDeLeituras } from '../../../app/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../app/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../../app/leituras/provedor_das_leituras';
import { OrganogramaNaTela } from '../../../app/organograma/lugares_do_organograma';
import { telaDeTeste } from '../../../app/organograma/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { chaveDasPendencias } from '../pendencias/chave_das_pendencias';
import { ativo, pendencias } from '../pendencias/pendencias_de_teste';
import { TitulosDosAlertas } from './revisao_com_ia';

const teste = usarRaizDeTeste(new MidiaFalsa(390));

function naTela(desenhoId: string, tipo = TipoDeEstrutura.cenario) {
  return OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ desenhoId, tipo }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

function montar(armazem: ArmazemDeLeituras, tela: OrganogramaNaTela) {
  teste.mostrar(
    <ProvedorDoArmazem armazem={armazem}>
      <TitulosDosAlertas tela={tela} filho={(t) => (t === null ? 'sem títulos' : [...t].map(([k, v]) => `${k}=${v}`).join(';'))} />
    </ProvedorDoArmazem>,
  );
}

const texto = () => teste.caixa().textContent ?? '';
const passar = () => act(async () => void (await proximaVolta()));

describe('the titles of the alerts a review resolves', () => {
  afterEach(() => vi.useRealTimers());

  it('are absent while the drawing alerts load and after their read failed, and follow each ready read', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    const tela = naTela('c1');
    montar(armazem, tela);
    await passar();
    expect(texto()).toBe('sem títulos');
    executor.ultima(chaveDasPendencias(tela)).responder(pendencias({ ativos: [ativo('k1', { titulo: 'Nível invertido' }), ativo('k2', { titulo: 'Sem equipe' })] }));
    await passar();
    expect(texto()).toBe('k1=Nível invertido;k2=Sem equipe');

    // Another drawing reads its own alerts, and a failure there hides the titles.
    const outra = naTela('c2');
    montar(armazem, outra);
    await passar();
    expect(texto()).toBe('sem títulos');
    executor.ultima(chaveDasPendencias(outra)).falhar(new FalhaDeRede('caiu'));
    await passar();
    expect(texto()).toBe('sem títulos');
  });

});
