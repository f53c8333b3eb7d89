import React, { useEffect } from 'react';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { PeriodChoice } from './PeriodChoice';
import { PresenceDailyItem } from './PresenceDailyItem';
import { PresensiPage } from './PresensiPage';

/**
 * The student's attendance day by day for one month. It works on the application-wide view
 * model, so the list, month and period of an earlier visit are shown again as they were.
 */
export function PresensiHarianScreen() {
  const provider = useProvider(PresensiProvider);

  useEffect(() => {
    // Opened before the home page asked (a push message), or after its load failed and was retried.
    if (provider.periodList.needsLoad) void provider.getPeriods();
    // The first load of the month waits for any other load of the view model (the periods) to end.
    else if (provider.daily.needsLoad && !provider.anyLoading) void provider.setFilterDate(new Date());
  });

  const pickMonth = async () => {
    const month = await DatePickerUtils.instance.pickMonth(null);
    if (month) void provider.setFilterDate(month);
  };

  return (
    <PresensiPage
      title="Presensi Harian"
      onFilter={() => void pickMonth()}
      source={provider.daily}
      month={provider.filterDate}
      onRetry={() => void provider.retryDaily()}
      choices={
        <PeriodChoice
          provider={provider}
          value={provider.selectedPeriodDaily}
          onChange={(name) => void provider.onChangePeriodDaily(name)}
        />
      }
      renderItem={(presence, index) => <PresenceDailyItem key={index} presence={presence} />}
    />
  );
}
