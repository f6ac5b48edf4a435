// An inline strip that reports a saved change and offers "Desfazer", with its own retry and errors.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { anunciar } from '../anunciador';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Icones } from '../icones';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { cor } from '../tema';
import { tentarDesfazer, TextosDosAvisos, type Desfazer } from './desfazer';

export interface PropsDaFaixaComDesfazer {
  readonly mensagem: string;
  readonly alteracaoId?: string | null;
  readonly desfazer: Desfazer;
  readonly mensagemDepois?: ((detalhe: string | null) => string | null) | null;
  readonly extras?: ReactNode;
  readonly aoFechar?: (() => void) | null;
  /** The undo ended for good (undone or refused). */
  readonly aoTerminar?: (() => void) | null;
}

export function FaixaComDesfazer({ mensagem, alteracaoId = null, desfazer, mensagemDepois = null, extras = null, aoFechar = null, aoTerminar = null }: PropsDaFaixaComDesfazer) {
  const conexao = usarConexao();
  const [desfeita, setDesfeita] = useState<string | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [terminou, setTerminou] = useState(false);
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const texto = desfeita ?? mensagem;
  useEffect(() => anunciar(texto), [texto]);

  const podeDesfazer = alteracaoId !== null && desfeita === null;
  const tentar = async () => {
    if (alteracaoId === null) return;
    setErro(null);
    const fim = await tentarDesfazer(conexao, alteracaoId, desfazer);
    if (fim.tipo === 'desistiu') return;
    if (fim.tipo === 'desfez') {
      if (montado.current) setDesfeita(mensagemDepois?.(fim.detalhe) ?? TextosDosAvisos.edicaoDesfeitaCom(fim.detalhe));
      aoTerminar?.();
    } else if (fim.tipo === 'tenteDeNovo') {
      if (montado.current) setErro(fim.frase);
    } else {
      if (montado.current) {
        setErro(fim.frase);
        setTerminou(true);
      }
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
              rotulo={TextosDosAvisos.desfazer}
              rotuloEnviando={TextosDosAvisos.desfazendo}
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
