// One queued file: its name, its status, a progress bar once the transport reports, and its cancel button.
import type { ReactNode } from 'react';
import { percentualDoEnvio } from '../../dominio/arquivos/filtro_de_arquivo';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { CorDoProgresso, Progresso } from '../exibicao/progresso';
import { Icones } from '../icones';
import { cor } from '../tema';
import { FaseDoArquivo, type ArquivoNaFila } from './envio_de_arquivos';
import { TextosDoArquivo as T } from './textos_do_arquivo';

/**
 * A file still waiting in the queue reads as sending too, since only preparando has its own text.
 * The percentage appears once percentualDoEnvio gives a number; until then the plain text stands.
 */
export function statusDaLinha(arquivo: ArquivoNaFila): string {
  if (arquivo.fase === FaseDoArquivo.preparando) return T.preparandoAFoto;
  const porcento = percentualDoEnvio(arquivo.progresso);
  return porcento === null ? T.enviando : T.enviandoPorcento(porcento);
}

/**
 * Names the file inside the sentence, because the visible name and status are hidden from screen
 * readers and this label speaks for both.
 */
export function rotuloDaLinha(arquivo: ArquivoNaFila): string {
  return arquivo.fase === FaseDoArquivo.preparando ? T.preparandoONome(arquivo.nome) : T.enviandoONome(arquivo.nome);
}

export interface PropsDaLinhaEnviando {
  readonly arquivo: ArquivoNaFila;
  readonly aoCancelar: () => void;
  readonly inicio?: ReactNode;
}

/**
 * The label sits in one place at a time: on a group around the texts while there is no progress,
 * then on the progress bar. Putting it on both would have the file announced twice.
 */
export function LinhaEnviando({ arquivo, aoCancelar, inicio = null }: PropsDaLinhaEnviando) {
  const rotulo = rotuloDaLinha(arquivo);
  // Built once and placed in either layout below, so the name and status look the same before and
  // after the bar appears.
  const textos = (
    <>
      <div aria-hidden="true" style={{ fontSize: '0.875rem', fontWeight: 500, lineHeight: '1.25rem', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {arquivo.nome}
      </div>
      <div aria-hidden="true" style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('destaque') }}>
        {statusDaLinha(arquivo)}
      </div>
    </>
  );
  // Without inicio an empty 32-pixel box holds its place, so names line up with rows that have
  // one. The minWidth of 0 lets a long name shrink to an ellipsis and not push the cancel button
  // out.
  return (
    <div
      data-linha-enviando={arquivo.id}
      style={{ borderRadius: 8, border: `1px solid ${cor('borda')}`, background: cor('superficie'), padding: '8px 10px', color: cor('texto') }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {inicio ?? <div aria-hidden="true" style={{ width: 32, height: 32, flex: 'none' }} />}
        <div style={{ flex: 1, minWidth: 0 }}>
          {arquivo.progresso === null ? (
            <div role="group" aria-label={rotulo}>
              {textos}
            </div>
          ) : (
            <>
              {textos}
              <div style={{ marginTop: 4 }}>
                <Progresso valor={arquivo.progresso.enviados} total={arquivo.progresso.total} rotulo={rotulo} cor={CorDoProgresso.destaque} />
              </div>
            </>
          )}
        </div>
        <BotaoDeIcone icone={Icones.fechar} rotulo={T.cancelarEnvio(arquivo.nome)} variante={VarianteDoBotao.leve} aoTocar={aoCancelar} />
      </div>
    </div>
  );
}

export function NotaDeArquivosParaAIa() {
  return <p style={{ margin: 0, fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoSuave') }}>{T.notaParaAIa}</p>;
}
