// An inline strip that reports a saved change and offers "Desfazer", with its own retry and errors.
import { useEffect, useState, type ReactNode } from 'react';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { Cubit } from '../../nucleo/estado/cubit';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { anunciar } from '../anunciador';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Icones } from '../icones';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { cor } from '../tema';
import { tentarDesfazer, TextosDosAvisos, type Desfazer } from './desfazer';

export interface EstadoDaFaixa {
  /** The message after the undo, once undone. */
  readonly desfeita: string | null;
  readonly erro: string | null;
  /** Refused: no further try. */
  readonly terminou: boolean;
  readonly desfazendo: boolean;
}

/**
 * What became of one strip's undo. A screen that builds its strip again (the other layout, a rebuilt list header)
 * keeps one beside the saved change, so the new strip still tells the undo and offers no second one.
 */
export class DesfechoDaFaixa extends Cubit<EstadoDaFaixa> {
  constructor() {
    super({ desfeita: null, erro: null, terminou: false, desfazendo: false });
  }

  mudar(mudanca: Partial<EstadoDaFaixa>): void {
    this.emit({ ...this.state, ...mudanca });
  }
}

export interface PropsDaFaixaComDesfazer {
  readonly mensagem: string;
  readonly alteracaoId?: string | null;
  readonly desfazer: Desfazer;
  readonly mensagemDepois?: ((detalhe: string | null) => string | null) | null;
  readonly extras?: ReactNode;
  readonly aoFechar?: (() => void) | null;
  /** The undo ended for good (undone or refused). */
  readonly aoTerminar?: (() => void) | null;
  /** Without one, what became of the undo lasts as long as this strip. */
  readonly desfecho?: DesfechoDaFaixa | null;
}

export function FaixaComDesfazer({ mensagem, alteracaoId = null, desfazer, mensagemDepois = null, extras = null, aoFechar = null, aoTerminar = null, desfecho = null }: PropsDaFaixaComDesfazer) {
  const conexao = usarConexao();
  const [proprio] = useState(() => new DesfechoDaFaixa());
  const guardado = desfecho ?? proprio;
  const { desfeita, erro, terminou, desfazendo } = useEstado(guardado);

  const texto = desfeita ?? mensagem;
  useEffect(() => anunciar(texto), [texto]);

  const podeDesfazer = alteracaoId !== null && desfeita === null;
  const tentar = async () => {
    if (alteracaoId === null || guardado.state.desfazendo) return;
    guardado.mudar({ erro: null, desfazendo: true });
    let fim;
    try {
      fim = await tentarDesfazer(conexao, alteracaoId, desfazer);
    } catch (e) {
      guardado.mudar({ desfazendo: false });
      throw e;
    }
    if (fim.tipo === 'desistiu') guardado.mudar({ desfazendo: false });
    else if (fim.tipo === 'desfez') {
      guardado.mudar({ desfazendo: false, desfeita: mensagemDepois?.(fim.detalhe) ?? TextosDosAvisos.edicaoDesfeitaCom(fim.detalhe) });
      aoTerminar?.();
    } else if (fim.tipo === 'tenteDeNovo') {
      guardado.mudar({ desfazendo: false, erro: fim.frase });
    } else {
      guardado.mudar({ desfazendo: false, erro: fim.frase, terminou: true });
      aoTerminar?.();
    }
  };

  return (
    <div
      role="group"
      aria-label={texto}
      data-faixa-com-desfazer=""
      style={{ display: 'flex', flexDirection: 'column', gap: 8, boxSizing: 'border-box', padding: '8px 12px', borderRadius: 8, background: cor('sucessoFundo') }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 }}>
          <span style={{ fontSize: '0.875rem', lineHeight: 1.375, color: cor('sucesso') }}>{texto}</span>
          {podeDesfazer && extras}
          {podeDesfazer && !terminou && (
            <Botao
              rotulo={desfazendo ? TextosDosAvisos.desfazendo : TextosDosAvisos.desfazer}
              rotuloEnviando={TextosDosAvisos.desfazendo}
              enviando={desfazendo}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={tentar}
            />
          )}
        </div>
        {aoFechar !== null && <BotaoDeIcone icone={Icones.fechar} rotulo={TextosDosAvisos.fecharOAviso} variante={VarianteDoBotao.leve} aoTocar={aoFechar} />}
      </div>
      {erro !== null && <Aviso tipo={TipoDoAviso.erro} texto={erro} />}
    </div>
  );
}
