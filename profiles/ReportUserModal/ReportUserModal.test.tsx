import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ReportReason } from '@/state/actions/memberActions';
import { ReportUserModal, type ReportUserModalProps } from '@/profiles/ReportUserModal/ReportUserModal';

/** The modal as a screen holds it: the screen keeps the reason and the comment. */
function Holder(props: Partial<ReportUserModalProps>) {
  const [reason, setReason] = useState<ReportReason>(0);
  const [comment, setComment] = useState('');
  return (
    <ReportUserModal
      showModal
      currentReportReason={reason}
      reportComment={comment}
      setReportReason={setReason}
      onReportCommentChange={setComment}
      reportCurrentUser={props.reportCurrentUser ?? jest.fn()}
      closeModal={props.closeModal ?? jest.fn()}
      options={props.options}
    />
  );
}

const reportButton = () => screen.getByRole('button', { name: 'Report' });

describe('ReportUserModal', () => {
  it('keeps Report disabled until a reason is chosen, and offers photos, spam and other by default', () => {
    const report = jest.fn();
    render(<Holder reportCurrentUser={report} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Inappropriate Photos',
      'Feels Like Spam',
      'Other',
    ]);
    fireEvent.press(reportButton());
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Feels Like Spam' }));
    fireEvent.press(reportButton());
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('shows the comment box only for Other, and keeps the text while another reason is chosen', () => {
    render(<Holder />);
    expect(screen.queryByLabelText('Report Comment...')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Report Comment...'), 'Asked for money');
    fireEvent.press(screen.getByRole('radio', { name: 'Inappropriate Photos' }));
    expect(screen.queryByLabelText('Report Comment...')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByLabelText('Report Comment...').props.value).toBe('Asked for money');
  });

  it('closes by its close button', () => {
    const close = jest.fn();
    render(<Holder closeModal={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
