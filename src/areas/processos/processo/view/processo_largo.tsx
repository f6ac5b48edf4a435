// The steps on wide windows: one page with the bar, the step list, the lanes and a side panel.
import { useMemo, type ReactNode } from 'react';
import { AvisoSobABarra } from '../../etapas/dados/escritas';
import { SeletorDoDesenhoAberto } from '../../../../app/moldura/seletor_do_desenho_aberto';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { VoltarFechaOPainel } from '../../../../app/saida/guarda_de_edicao_pendente';
import { ControleDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { campoDeTextoComFoco } from '../../../../visual/foco/teclado_no_campo';
import { ContextoDeDispensar, type AcaoDeDispensar } from '../../../../visual/texto/leitura_selecionavel';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { Lista } from '../../../../visual/listas/lista';
import { cor } from '../../../../visual/tema';
import { PainelAssistente, PainelDaEtapa, PainelPapeis, PainelSobre } from '../../comum/painel_do_processo';
import { type EtapaLida } from '../dados/processo';
import { type PendenciaNaTela } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';
import { AssistenteDoProcesso } from '../widgets/assistente';
import { EtapaDoProcesso, LinhaDaEtapa } from '../widgets/etapa';
import { PapeisDoProcesso } from '../widgets/papeis';
import { SobreOProcesso } from '../widgets/sobre';

import { AvisoSobOTopo, BotaoDePendencias, Dono, Menu, RodapesDaLista, type PropsDoLayout } from './partes_do_processo';
export function ProcessoLargo({ dados, leitura, painel, listaAberta, setListaAberta, assistenteAberto, controle, abrirPainel, alternar, abrir }: PropsDoLayout) {
  const t = dados.tela;
  const etapaId = painel instanceof PainelDaEtapa ? painel.etapaId : null;
  const comDireita = painel !== null || assistenteAberto;
  const mostrarAssistente = (alvo: NonNullable<PendenciaNaTela['alvo']>) => void abrirPainel('etapaId' in alvo ? new PainelDaEtapa(alvo.etapaId, true) : new PainelSobre(true));
  const naIa = painel instanceof PainelAssistente && painel.naIa;
  const assistente = assistenteAberto || painel instanceof PainelAssistente;
  const conteudo = (
    <div style={{ position: 'relative', height: '100%' }}>
      {assistente && (
        <div hidden={!(painel instanceof PainelAssistente)} inert={!(painel instanceof PainelAssistente)} style={{ height: '100%' }}>
          <Folha titulo={T.assistente} subtitulo={dados.nomeDoDesenho} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<AssistenteDoProcesso dados={dados} cabecalho={null} noPainel naIa={naIa} mostrar={mostrarAssistente} />} />
        </div>
      )}
      {painel instanceof PainelDaEtapa && (
        <EscopoDeRestauracao id="painel">
          <EtapaDoProcesso key={painel.etapaId} lido={dados.lido} etapaId={painel.etapaId} noPainel focarResponsavel={painel.focarResponsavel} aoFechar={() => void controle.pedirParaFechar()} />
        </EscopoDeRestauracao>
      )}
      {painel instanceof PainelSobre && <Folha key="sobre" titulo={T.sobreOProcesso} subtitulo={t.processo.nome} rotuloDoFechar={T.fecharOPainel} corpo={<SobreOProcesso dados={dados} cabecalho={null} focoNoDono={painel.focoNoDono} />} />}
      {painel instanceof PainelPapeis && <Folha key="papeis" titulo={T.papeis} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<PapeisDoProcesso dados={dados} cabecalho={null} />} />}
    </div>
  );
  const pendenciasAbertas = painel instanceof PainelAssistente && !painel.naIa;
  return (
    <AvisoSobABarra.Provider value>
    <VoltarFechaOPainel
      ativo={painel !== null}
      fechar={() => void controle.pedirParaFechar()}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <div role="group" aria-label={T.titulo} style={{ height: 56, flex: '0 0 56px', display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px', borderBottom: `1px solid ${cor('borda')}`, minWidth: 0 }}>
            <Botao rotulo={t.processo.nome} dicaParaLeitor={T.sobreOProcesso} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} pressionado={painel instanceof PainelSobre} aoTocar={() => alternar(new PainelSobre())} />
            <SeletorDoDesenhoAberto rotulo={T.verAsLigacoesEm} />
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <Dono tela={t} />
            </span>
            <BotaoDePendencias tela={t} comRotulo pressionado={pendenciasAbertas} aoTocar={() => alternar(new PainelAssistente(false))} />
            <Menu dados={dados} alternar={alternar} />
          </div>
          <AvisoDaLeitura leitura={leitura} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', position: 'relative' }}>
            <AvisoSobOTopo dados={dados} />
            {listaAberta && (
              <nav aria-label={T.etapasDoProcesso} style={{ width: 288, flex: '0 0 288px', borderInlineEnd: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
                <div style={{ height: 48, flex: '0 0 48px', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', borderBottom: `1px solid ${cor('borda')}` }}>
                  <strong style={{ color: cor('texto') }}>{T.etapas}</strong>
                  <span style={{ color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{dados.etapas.length}</span>
                  <span style={{ flex: 1 }} />
                  <Botao rotulo="Fechar a lista de etapas" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} icone={Icones.anterior} aoTocar={() => setListaAberta(false)} />
                </div>
                <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
                  <Lista<EtapaLida>
                    rotulo={T.etapasDoProcesso}
                    itens={dados.etapas}
                    chave={(x) => x.id}
                    linha={(x, info) => <LinhaDaEtapa etapa={x} info={info} aberta={x.id === etapaId} abrir={() => abrir(x.id)} lido={dados.lido} />}
                    vazio={<p style={{ margin: 16, fontSize: 14, color: cor('textoSuave') }}>{T.semEtapas}</p>}
                  />
                </div>
                <RodapesDaLista dados={dados} abrir={abrir} />
              </nav>
            )}
            <section aria-label="Raias" style={{ flex: 1, minWidth: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              {!listaAberta && (
                <div>
                  <Botao rotulo={T.etapas} rotuloParaLeitor="Mostrar a lista de etapas" variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} icone={Icones.menu} aoTocar={() => setListaAberta(true)} />
                </div>
              )}
              {dados.etapas.length > 0 ? (
                <p style={{ margin: 0, fontSize: 13, color: cor('textoSuave') }}>{T.legendaLarga(t.podeEditarTexto)}</p>
              ) : (
                <div style={{ margin: 'auto', maxWidth: 384, padding: 24, border: `1px solid ${cor('borda')}`, borderRadius: 12, textAlign: 'center' }}>
                  <p style={{ margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: 18, color: cor('texto') }}>{T.raiasSemEtapas}</p>
                  <p style={{ margin: '8px 0 0', fontSize: 14, color: cor('textoSuave') }}>Uma raia por responsável, com as etapas na ordem.</p>
                </div>
              )}
            </section>
            {comDireita && (
              <aside aria-label={T.painelDoProcesso} hidden={painel === null} style={{ width: 400, flex: '0 0 400px', borderInlineStart: `1px solid ${cor('borda')}`, minHeight: 0, display: painel === null ? 'none' : 'flex', flexDirection: 'column' }}>
                <FechaComEsc ativo={painel !== null} aoFechar={() => controle.pedirParaFechar()} filho={<DispensaOPainel aberto={painel !== null} controle={controle} filho={controle.conteudo(conteudo)} />} />
              </aside>
            )}
          </div>
        </div>
      }
    />
    </AvisoSobABarra.Provider>
  );
}

/** The panel's sheets are selection areas, which keep Esc from the page: they hand it to the panel instead. */
export function DispensaOPainel({ aberto, controle, filho }: { readonly aberto: boolean; readonly controle: ControleDoPainel; readonly filho: ReactNode }) {
  const acao = useMemo<AcaoDeDispensar>(
    () => ({
      get habilitada() {
        return aberto && campoDeTextoComFoco() === null;
      },
      consomeTeclas: true,
      dispensar: () => void controle.pedirParaFechar(),
    }),
    [aberto, controle],
  );
  return <ContextoDeDispensar.Provider value={acao}>{filho}</ContextoDeDispensar.Provider>;
}

